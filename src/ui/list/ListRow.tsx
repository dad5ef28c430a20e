import { memo, type ReactElement } from 'react';

import { PageTheme } from '../../theme/colours';
import { useFrameSize } from '../../theme/frameSize';
import { resolveNamedStyle } from '../../theme/typography';
import { Box } from '../blocks/Box';
import { sizedLooks } from '../blocks/boxLook';
import { PressBox } from '../blocks/PressBox';
import { ContentPicture } from '../ContentPicture';
import { FitOneLine } from '../FitOneLine';
import { cardShadow } from '../shadows';
import { spokenName } from '../spokenName';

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
  /**
   * A row of the home news panel: it sits closer to the left edge, and its title grows to fill
   * its box instead of only shrinking.
   */
  inPanel?: boolean;
  testID?: string;
};

const SMALL_PRINT = 10;

/**
 * One record of a list: its picture in a black frame on the left, its title on the right, and
 * under a divider its date or small print. A screen reader says every line, title first.
 */
export const ListRow = memo(function ListRow<T>({
  record,
  picture,
  title,
  subtitle,
  smallPrint,
  onOpen,
  inPanel = false,
  testID,
}: ListRowProps<T>) {
  const { W, H } = useFrameSize();
  const look = looksFor(W, H);
  const text = resolveNamedStyle('bodyMedium');
  const small = smallPrint?.(record) ?? [];
  const lineWidth = 0.4 * W;
  return (
    <PressBox
      onPress={() => onOpen(record)}
      label={spokenName([title, subtitle, ...small])}
      look={inPanel ? look.panelRow : look.row}
      contained
      testID={testID}
    >
      <Box look={look.card}>
        <Box look={look.pictureColumn}>
          <Box look={look.pictureBox} testID="row.pictureBox">
            <ContentPicture address={picture} fill />
          </Box>
        </Box>
        <Box look={look.texts} testID="row.texts">
          <Box look={look.line}>
            <FitOneLine
              text={title}
              style={text}
              width={lineWidth}
              fillHeight={inPanel ? 0.05 * H : undefined}
              testID="row.title"
            />
          </Box>
          <Box look={look.divider} />
          {subtitle !== undefined && (
            <Box look={look.line}>
              <FitOneLine text={subtitle} style={text} width={lineWidth} testID="row.subtitle" />
            </Box>
          )}
          {small.map((line, index) => (
            <Box key={`small${index}`} look={look.smallLine} testID={`row.smallLine${index + 1}`}>
              <FitOneLine
                text={line}
                style={{ ...text, fontSize: SMALL_PRINT }}
                fillHeight={0.02 * H}
                width={lineWidth}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </PressBox>
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

const looksFor = sizedLooks((W: number, H: number) => {
  // The row's padding holds the card's shadow.
  const row = { height: rowHeightFor(H), paddingLeft: 8, paddingRight: 8, paddingTop: 12 };
  return {
    row,
    panelRow: { ...row, paddingLeft: 4 },
    card: {
      flexDirection: 'row',
      backgroundColor: PageTheme.card,
      borderRadius: 4,
      ...cardShadow,
      overflow: 'hidden',
    },
    pictureColumn: { width: 0.5 * W, height: 0.25 * H },
    pictureBox: {
      height: 0.2 * H,
      marginTop: 20,
      marginLeft: 8,
      marginRight: 8,
      marginBottom: 8,
      borderWidth: 2,
      borderColor: '#000000',
      borderRadius: 2,
      overflow: 'hidden',
    },
    // The text column gives way where the list is narrower than the frame (a browser's scroll
    // bar takes room), and its lines fit to what is left.
    texts: { width: 0.4 * W, height: 0.25 * H, flexShrink: 1, justifyContent: 'center' },
    line: { height: 0.05 * H, justifyContent: 'center', overflow: 'hidden' },
    smallLine: { height: 0.02 * H, justifyContent: 'center', overflow: 'hidden' },
    divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.2588)' },
  } as const;
});
