import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type BranchSummary } from '../service/records';
import { PageTheme } from '../theme/colours';
import { useFrameSize } from '../theme/frameSize';
import { HtmlBody } from '../ui/html/HtmlBody';
import { cardShadow } from '../ui/shadows';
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

/** One branch or office: name, address, telephone and fax on the directory's background. */
export const BranchCard = memo(function BranchCard({ unit, withHint, onOpen }: BranchCardProps) {
  const { W, H } = useFrameSize();
  const lineWidth = W - CARD_OUTSIDE - 2 * EntryInset;
  return (
    <Pressable
      onPress={() => onOpen(unit)}
      accessibilityRole="button"
      accessibilityLabel={unit.sube ?? 'Şube'}
      style={[styles.area, { height: cardHeightFor(H) }]}
      testID="branch.card"
    >
      <View style={styles.card}>
        <DirectoryBackdrop />
        {branchCardLines(unit, withHint).map((html, index) => (
          <EntryLine key={index}>
            <HtmlBody html={html} width={lineWidth} testID={`branch.line${index + 1}`} />
          </EntryLine>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: 8, paddingTop: 12 },
  // The theme's card: its own surface, rounded a little and raised a little.
  card: {
    flex: 1,
    backgroundColor: PageTheme.card,
    borderRadius: 4,
    ...cardShadow,
    overflow: 'hidden',
  },
});
