import { type AppIconProps, appGlyph } from '../theme/appGlyphs';
import { PageTheme } from '../theme/colours';

export { type AppIconName, type AppIconProps } from '../theme/appGlyphs';

/**
 * The browser: the icon as a plain <svg> element, which needs no drawing library on the first
 * page. Same outline and size as on phones.
 */
export function AppIcon({ name, size = 24, color = PageTheme.onBackground, testID }: AppIconProps) {
  const { d, box, flipped } = appGlyph(name);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      aria-hidden
      focusable={false}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, transform: flipped ? 'scaleX(-1)' : undefined }}
    >
      <path d={d} fill={color} />
    </svg>
  );
}
