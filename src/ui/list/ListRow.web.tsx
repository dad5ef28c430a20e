import { type CSSProperties, memo, type ReactElement, useMemo } from 'react';

import { PageTheme } from '../../theme/colours';
import { useFrameSize } from '../../theme/frameSize';
import { resolveNamedStyle } from '../../theme/typography';
import { ContentPicture } from '../ContentPicture';
import { buttonKeys } from '../keyPress';
import { PlainFitOneLine } from '../PlainFitOneLine.web';
import { plainView as view } from '../plainView.web';
import { rowShadow } from '../shadows';
import { type ListRowProps, ListRowViews, SMALL_PRINT } from './ListRowViews';

export { type ListRowProps, rowHeightFor } from './ListRowViews';

/**
 * A browser's list row: the same boxes as the shared row, as plain elements. A list redraws rows
 * by the dozen as it is flung, and the shared row's views and pressable cost several times as much
 * to draw again in a browser. A row laid over with its own style or title (the home panel's) is
 * drawn by the shared row.
 */
export const ListRow = memo(function ListRow<T>(props: ListRowProps<T>) {
  return props.style !== undefined || props.renderTitle !== undefined ? (
    <ListRowViews {...props} />
  ) : (
    <PlainRow {...props} />
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

function PlainRow<T>({
  record,
  picture,
  title,
  subtitle,
  smallPrint,
  onOpen,
  testID,
}: ListRowProps<T>) {
  const { W, H } = useFrameSize();
  const box = useMemo(() => boxesFor(W, H), [W, H]);
  const text = resolveNamedStyle('bodyMedium');
  const open = () => onOpen(record);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      data-testid={testID}
      onClick={open}
      {...buttonKeys(open)}
      style={box.row}
    >
      <div style={box.card}>
        <div style={box.pictureColumn}>
          <div style={box.pictureBox} data-testid="row.pictureBox">
            <ContentPicture address={picture} fill />
          </div>
        </div>
        <div style={box.texts}>
          <div style={box.line}>
            <PlainFitOneLine text={title} style={text} width={0.4 * W} testID="row.title" />
          </div>
          <div style={box.divider} />
          {subtitle !== undefined && (
            <div style={box.line}>
              <PlainFitOneLine text={subtitle} style={text} width={0.4 * W} testID="row.subtitle" />
            </div>
          )}
          {smallPrint?.(record).map((line, index) => (
            <div
              key={`small${index}`}
              style={box.smallLine}
              data-testid={`row.smallLine${index + 1}`}
            >
              <PlainFitOneLine
                text={line}
                style={{ ...text, fontSize: SMALL_PRINT }}
                fillHeight={0.02 * H}
                width={0.4 * W}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

// One set of boxes per frame size, so a row taking another record sets no style again.
const boxes = new Map<string, ReturnType<typeof makeBoxes>>();
function boxesFor(W: number, H: number) {
  const key = `${W}x${H}`;
  let made = boxes.get(key);
  if (!made) boxes.set(key, (made = makeBoxes(W, H)));
  return made;
}

function makeBoxes(W: number, H: number) {
  const line: CSSProperties = {
    ...view,
    height: 0.05 * H,
    justifyContent: 'center',
    overflow: 'hidden',
  };
  return {
    // Its layout and paint stay inside its box (its padding holds the card's shadow), so a row
    // that takes another record lays out and paints nothing around it.
    row: {
      ...view,
      height: 0.3 * H,
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 12,
      contain: 'layout paint',
      cursor: 'pointer',
      outlineOffset: -2,
    },
    card: {
      ...view,
      flexDirection: 'row',
      backgroundColor: PageTheme.card,
      borderRadius: 4,
      ...rowShadow,
      overflow: 'hidden',
    },
    pictureColumn: { ...view, width: 0.5 * W, height: 0.25 * H },
    pictureBox: {
      ...view,
      height: 0.2 * H,
      marginTop: 20,
      marginLeft: 8,
      marginRight: 8,
      marginBottom: 8,
      border: '2px solid #000000',
      borderRadius: 2,
      overflow: 'hidden',
    },
    texts: { ...view, width: 0.4 * W, height: 0.25 * H, justifyContent: 'center' },
    line,
    smallLine: { ...line, height: 0.02 * H },
    divider: { ...view, height: 1, backgroundColor: 'rgba(0, 0, 0, 0.2588)' },
  } satisfies Record<string, CSSProperties>;
}
