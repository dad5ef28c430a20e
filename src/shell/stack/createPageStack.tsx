import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Phones: the platform's own page stack, with its transitions and back gestures. */
export const createPageStack = createNativeStackNavigator;
