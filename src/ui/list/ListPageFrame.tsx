import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingFrame } from '../loading/LoadingFrame';
import { type LoadingState } from '../loading/useLoadingController';
import { PageHeader, type PageHeaderProps } from '../PageHeader';

export type ListPageFrameProps = PageHeaderProps & { loading: LoadingState; children: ReactNode };

/**
 * The page of a list: the loading frame, then one scrolling column with 4 px of inset holding
 * the header, 12 px of space and the page's result area. Its sizes come from the frame, not
 * from the room left beside an on-screen keyboard, so the keyboard covers the page's lower part.
 */
export function ListPageFrame({ loading, children, ...header }: ListPageFrameProps) {
  return (
    <LoadingFrame loading={loading}>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="list.page"
      >
        <PageHeader {...header} />
        <View style={styles.gap} />
        {children}
      </ScrollView>
    </LoadingFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 4 },
  gap: { height: 12 },
});
