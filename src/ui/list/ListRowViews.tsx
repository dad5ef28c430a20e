import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PageTheme } from '../../theme/colours';
import { ContentPicture } from '../ContentPicture';
import { rowShadow } from '../shadows';
import { FitOneLine } from '../FitOneLine';
import { useFrameSize } from '../../theme/frameSize';
import { resolveNamedStyle } from '../../theme/typography';

/** A list row's height, three tenths of the frame's: fixed, so the list never measures its rows. */
export const rowHeightFor = (H: number) => 0.3 * H;

export type ListRowProps<T> = {
  record: T;
  /** The picture's address, as text. */
  picture: string;
  title: string;
  /** A line under the divider (the video list's date). */
  subtitle?: string;
  /**
   * Small print under the divider, each line drawn at size 10 and scaled to fill its strip.
   * Stable across rows, like `onOpen`.
   */
  smallPrint?: (record: T) => readonly string[];
  /** Stable across rows, so a row whose record stays on show is not drawn again as one types. */
  onOpen: (record: T) => void;
  /** Draws the title in its box instead of the one-line fit that only shrinks. */
  renderTitle?: (
    title: string,
    box: { width: number; height: number; style: TextStyle; testID: string },
  ) => ReactNode;
  /** Laid over the row's own spacing (the home panel's rows sit closer to the left edge). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One record of a list: its picture in a black frame on the left, its title on the right. */
export const ListRowViews = memo(function ListRowViews<T>({
  record,
  picture,
  title,
  subtitle,
  smallPrint,
  onOpen,
  renderTitle,
  style,
  testID,
}: ListRowProps<T>) {
  const { W, H } = useFrameSize();
  const text = resolveNamedStyle('bodyMedium');
  return (
    <Pressable
      onPress={() => onOpen(record)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, { height: rowHeightFor(H) }, style]}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={{ width: 0.5 * W, height: 0.25 * H }}>
          <View style={[styles.pictureBox, { height: 0.2 * H }]} testID="row.pictureBox">
            <ContentPicture address={picture} fill />
          </View>
        </View>
        <View style={[styles.texts, { width: 0.4 * W, height: 0.25 * H }]}>
          <View style={[styles.line, { height: 0.05 * H }]}>
            {renderTitle ? (
              renderTitle(title, {
                width: 0.4 * W,
                height: 0.05 * H,
                style: text,
                testID: 'row.title',
              })
            ) : (
              <FitOneLine text={title} style={text} width={0.4 * W} testID="row.title" />
            )}
          </View>
          <View style={styles.divider} />
          {subtitle !== undefined && (
            <View style={[styles.line, { height: 0.05 * H }]}>
              <FitOneLine text={subtitle} style={text} width={0.4 * W} testID="row.subtitle" />
            </View>
          )}
          {smallPrint?.(record).map((line, index) => (
            <View
              key={`small${index}`}
              style={[styles.line, { height: 0.02 * H }]}
              testID={`row.smallLine${index + 1}`}
            >
              <FitOneLine
                text={line}
                style={{ ...text, fontSize: SMALL_PRINT }}
                fillHeight={0.02 * H}
                width={0.4 * W}
              />
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

export const SMALL_PRINT = 10;

const styles = StyleSheet.create({
  // In a browser a row's layout and paint stay inside its box (its padding holds the card's
  // shadow), so a row mounted or moved as the list scrolls does not lay out or paint its
  // neighbours again.
  row: {
    paddingHorizontal: 8,
    paddingTop: 12,
    ...Platform.select({ web: { contain: 'layout paint' } as ViewStyle }),
  },
  card: {
    flexDirection: 'row',
    backgroundColor: PageTheme.card,
    borderRadius: 4,
    ...rowShadow,
    overflow: 'hidden',
  },
  pictureBox: {
    marginTop: 20,
    marginHorizontal: 8,
    marginBottom: 8,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 2,
    overflow: 'hidden',
  },
  texts: { justifyContent: 'center' },
  line: { justifyContent: 'center', overflow: 'hidden' },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.2588)' },
});
