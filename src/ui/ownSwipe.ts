import { Platform } from 'react-native';

/**
 * Props that mark a part swiping sideways by itself (a row that scrolls), whose drags the
 * browser's pager leaves to it: written out as data-own-swipe. `dataSet` is react-native-web's,
 * not in React Native's types; phones settle this through their gestures.
 */
export const ownSwipeMark: object = Platform.OS === 'web' ? { dataSet: { ownSwipe: 'true' } } : {};
