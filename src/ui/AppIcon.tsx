import Svg, { Path } from 'react-native-svg';

import { type AppIconProps, appGlyph } from '../theme/appGlyphs';
import { PageTheme } from '../theme/colours';

export { type AppIconName, type AppIconProps } from '../theme/appGlyphs';

const mirror = { transform: [{ scaleX: -1 }] };

/** One of the app's own icons, drawn as a vector; 24 px in the page's text colour by default. */
export function AppIcon({ name, size = 24, color = PageTheme.onBackground, testID }: AppIconProps) {
  const { d, box, flipped } = appGlyph(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      style={flipped ? mirror : undefined}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}
