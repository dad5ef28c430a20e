import { type ReactTestInstance } from 'react-test-renderer';
import { Path } from 'react-native-svg';

import { glyphPaths } from '../theme/glyphPaths';

const nameOfPath = new Map(Object.entries(glyphPaths).map(([name, { d }]) => [d, name]));

/** The names of the app's own glyphs drawn inside `element`, in order. */
export function drawnGlyphs(element: ReactTestInstance): string[] {
  return element.findAllByType(Path).map((path) => nameOfPath.get(path.props.d) ?? 'unknown');
}
