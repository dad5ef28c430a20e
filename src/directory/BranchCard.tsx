import { memo, useMemo } from 'react';

import { type BranchSummary } from '../service/records';
import { PageTheme } from '../theme/colours';
import { useFrameSize } from '../theme/frameSize';
import { Box } from '../ui/blocks/Box';
import { sizedLooks } from '../ui/blocks/boxLook';
import { PressBox } from '../ui/blocks/PressBox';
import { HtmlBody } from '../ui/html/HtmlBody';
import { htmlLines } from '../ui/html/htmlLines';
import { cardShadow } from '../ui/shadows';
import { spokenName } from '../ui/spokenName';
import { DirectoryBackdrop } from './DirectoryBackdrop';
import { branchCardLines } from './directoryTexts';
import { EntryInset, EntryLine } from './EntryLine';

/** A card's tappable area for a frame height H: taller than a list row, for its four lines. */
export const cardHeightFor = (H: number) => 0.45 * H;

// The list page's 4 px inset and the card's 8 px margins, each on both sides.
const CARD_OUTSIDE = 2 * 4 + 2 * 8;

export type BranchCardProps = {
  unit: BranchSummary;
  /** Branch cards close with a hint that a tap opens the branch. */
  withHint: boolean;
  /** Stable across cards, so a card that stays on show is not drawn again as one types. */
  onOpen: (unit: BranchSummary) => void;
};

/**
 * One branch or office: name, address, telephone and fax on the directory's background. A screen
 * reader says every line as drawn.
 */
export const BranchCard = memo(function BranchCard({ unit, withHint, onOpen }: BranchCardProps) {
  const { W, H } = useFrameSize();
  const look = looksFor(W, H);
  const lineWidth = W - CARD_OUTSIDE - 2 * EntryInset;
  const lines = useMemo(() => branchCardLines(unit, withHint), [unit, withHint]);
  return (
    <PressBox
      onPress={() => onOpen(unit)}
      label={spokenName(lines.flatMap(htmlLines))}
      look={look.area}
      contained
      testID="branch.card"
    >
      <Box look={look.card}>
        <DirectoryBackdrop />
        {lines.map((html, index) => (
          <EntryLine key={index}>
            <HtmlBody html={html} width={lineWidth} testID={`branch.line${index + 1}`} />
          </EntryLine>
        ))}
      </Box>
    </PressBox>
  );
});

const looksFor = sizedLooks((_W: number, H: number) => ({
  // The padding holds the card's shadow.
  area: { height: cardHeightFor(H), paddingLeft: 8, paddingRight: 8, paddingTop: 12 },
  // The theme's card: its own surface, rounded a little and raised a little.
  card: {
    flex: 1,
    backgroundColor: PageTheme.card,
    borderRadius: 4,
    ...cardShadow,
    overflow: 'hidden',
  } as const,
}));
