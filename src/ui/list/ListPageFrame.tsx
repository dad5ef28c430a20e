import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFrame } from '../loading/LoadingFrame';
import { type LoadingState } from '../loading/useLoadingController';
import { PageHeader, type PageHeaderProps } from '../PageHeader';

export type ListPageFrameProps = PageHeaderProps & { loading: LoadingState; children: ReactNode };

/**
 * The page of a list: the loading frame, then a column with 4 px of inset holding the header,
 * 12 px of space and the page's result area. The list box is the page's only scroller: header
 * and search field fit above a box of fixed height, and a list inside a scrolling page would
 * lose its windowing. Its sizes come from the frame, not from the room left beside an
 * on-screen keyboard, so the keyboard covers the page's lower part.
 */
export function ListPageFrame({ loading, children, ...header }: ListPageFrameProps) {
  return (
    <LoadingFrame loading={loading}>
      <View style={styles.column} testID="list.page">
        <PageHeader {...header} />
        <View style={styles.gap} />
        {children}
      </View>
    </LoadingFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 4, overflow: 'hidden' },
  gap: { height: 12 },
});
