import { Platform, type TextStyle } from 'react-native';

/**
 * For one-line texts on the web: a browser collapses runs of spaces, which would undo padded
 * labels and leading or trailing spaces; this keeps every space as written.
 */
export const keepSpaces: TextStyle | undefined =
  Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : undefined;
