import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOpenPage, useOpenShell } from '../navigation';
import { type BoardMember } from '../service/records';
import { AppText } from '../ui/AppText';
import { ContentPicture } from '../ui/ContentPicture';
import { useFrameSize } from '../theme/frameSize';
import { HtmlBody } from '../ui/html/HtmlBody';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading';
import { PageHeader } from '../ui/PageHeader';

const CV_SPACE = 32;

/**
 * One member of the board, from the record the list already holds: photo, duty and CV. The
 * name is left to the photo and the list; nothing is fetched.
 */
export function BoardMemberDetailScreen({ member }: { member: BoardMember }) {
  const loading = useLoadingController();
  const openPage = useOpenPage();
  const openBoard = useCallback(() => openPage({ name: 'BoardList' }), [openPage]);
  const openShell = useOpenShell();
  const { W, H } = useFrameSize();

  return (
    <LoadingFrame loading={loading}>
      <PageHeader onLeading={openBoard} onHome={openShell} />
      <View style={[styles.box, { height: 0.79 * H }]} testID="board.box">
        <ScrollView contentContainerStyle={styles.column}>
          <ContentPicture address={member.fotograf ?? ''} testID="board.photo" />
          <AppText weight={700} style={styles.duty} testID="board.duty">
            {member.gorevi ?? ''}
          </AppText>
          <View style={styles.cv}>
            <HtmlBody html={member.cv ?? ''} width={W - 2 * CV_SPACE} testID="board.cv" />
          </View>
        </ScrollView>
      </View>
    </LoadingFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  column: { alignItems: 'center' },
  duty: { marginTop: 20 },
  cv: { padding: CV_SPACE, alignSelf: 'stretch' },
});
