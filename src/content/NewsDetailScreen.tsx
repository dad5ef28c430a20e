import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClosePage, useOpenShell } from '../navigation';
import { type ContentBody } from '../service/records';
import { useServiceRequest } from '../service/useServiceRequest';
import { AppText } from '../ui/AppText';
import { useFrameSize } from '../theme/frameSize';
import { HtmlBody } from '../ui/html/HtmlBody';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading';
import { RefreshableList } from '../ui/list/RefreshableList';
import { ResultArea } from '../ui/list/ResultArea';
import { PageHeader } from '../ui/PageHeader';
import { NewsPicture } from './NewsPicture';

/** One content item fetched by its id: picture, title, HTML body and gallery. */
export function NewsDetailScreen({ id }: { id: number }) {
  const loading = useLoadingController();
  // Asked once per page; the page has no retry.
  const { state } = useServiceRequest((client) => client.MobilHaberDetayCek(id));
  const closePage = useClosePage();
  const openShell = useOpenShell();
  const { H } = useFrameSize();

  // The result area is 8 less than the box because the box has a padding of 4 above and below.
  // With H at 800 that is 632 and 624, which leaves room for the item box: its 16 margin plus a
  // 600 high list makes 616.
  return (
    <LoadingFrame loading={loading}>
      <PageHeader onLeading={closePage} onHome={openShell} />
      <View style={[styles.box, { height: 0.79 * H }]} testID="detail.box">
        <ResultArea state={state} height={0.79 * H - 8}>
          {(body) => <Item body={body} />}
        </ResultArea>
      </View>
    </LoadingFrame>
  );
}

// Pulling the item only shows the indicator: the item is never asked for again.
const ignorePull = () => {};

function Item({ body }: { body: ContentBody }) {
  const { W, H } = useFrameSize();
  const width = 0.95 * W;
  // Takes no argument, as the row is drawn from body and not from the list's data. Both values it
  // reads are dependencies, so a new body or width redraws the row.
  const renderItem = useCallback(() => <ItemColumn body={body} width={width} />, [body, width]);
  return (
    <View style={styles.itemBox}>
      <RefreshableList
        data={single}
        renderItem={renderItem}
        keyExtractor={keyOfItem}
        onPull={ignorePull}
        style={{ width, height: 0.75 * H }}
        // The item holds nothing to tab to: without a focus of its own, a keyboard could not
        // scroll it.
        focusable
        testID="detail.list"
      />
    </View>
  );
}

/**
 * A placeholder that gives the list exactly one row; its value is not read. Being a module
 * constant, it is the same array on each render, so the list sees no change of data.
 */
const single = [0];
const keyOfItem = () => 'item';

function ItemColumn({ body, width }: { body: ContentBody; width: number }) {
  const detail = body.icerik;
  return (
    <View style={[styles.column, { width }]}>
      <NewsPicture address={detail.Resim ?? ''} testID="detail.picture" />
      {/* The page's title: its header has none. */}
      <AppText weight={700} style={styles.title} accessibilityRole="header" testID="detail.title">
        {detail.Baslik ?? ''}
      </AppText>
      <View style={styles.body}>
        <HtmlBody html={detail.icerik ?? ''} width={width} testID="detail.body" />
      </View>
      {body.Resimler.length === 0 ? (
        <AppText testID="detail.noGallery"> </AppText>
      ) : (
        body.Resimler.map((address, index) => (
          <NewsPicture key={index} address={address} testID={`detail.gallery.${index}`} />
        ))
      )}
    </View>
  );
}

/**
 * The column centres its children, so the title and body stretch themselves to fill its width. The
 * box's padding is counted in the height given to ResultArea; change the two together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 4 },
  itemBox: { marginTop: 16, alignItems: 'center' },
  column: { alignItems: 'center' },
  title: { marginTop: 10, alignSelf: 'stretch' },
  body: { marginTop: 10, alignSelf: 'stretch' },
});
