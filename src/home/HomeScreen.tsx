import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenPage, shownMenuEntries, usePageRouter } from '../navigation';
import { type ContentSummary, type HomeMenuEntry } from '../service/records';
import { useSessionMember } from '../service/session/useSessionMember';
import { useServiceRequest } from '../service/useServiceRequest';
import { useFrameSize } from '../theme/frameSize';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading';
import { DragClickGuard } from './DragClickGuard';
import { NewsPanel } from './NewsPanel';
import { slidesFor } from './slides/slideList';
import { SlideIndicator } from './slides/SlideIndicator';
import { SlideShow } from './slides/SlideShow';
import { useSlideSlot } from './slides/slideSlot';
import { TileStrip } from './TileStrip';

// Space around the page's content.
const INSET = 6;

/**
 * The union's home: the shortcut tiles, the slide show of useful information with its dots,
 * and the latest news. Everything is asked for afresh each time the screen is created.
 */
export function HomeScreen() {
  const { member } = useSessionMember();
  const tiles = useServiceRequest((client) => client.AnasayfaMenuleriCek());
  const news = useServiceRequest((client) => client.MobilHaberlerCek());
  const slideItems = useServiceRequest((client) => client.MobilBilgilerCek());
  const loading = useLoadingController();

  const { W, H } = useFrameSize();
  const width = W - 2 * INSET;
  const openPage = useOpenPage();
  const { routePage, memberOnlyRouteNames } = usePageRouter();
  const signedIn = member !== undefined;

  const slides = useMemo(() => slidesFor(slideItems.state), [slideItems.state]);
  // Where the show stands, for the show and its dots; a new slide list starts again from its
  // first.
  const slideSlot = useSlideSlot(slides);

  const shownTiles = useCallback(
    (entries: readonly HomeMenuEntry[]) =>
      shownMenuEntries(entries, signedIn, memberOnlyRouteNames),
    [signedIn, memberOnlyRouteNames],
  );
  const openTile = (tile: HomeMenuEntry) => {
    const page = routePage(tile.ROUTE_PAGE, 'home', signedIn);
    if (page) openPage(page);
  };
  // The detail is asked for by id alone, whatever kind of item the slide or row came from.
  const openItem = useCallback(
    (item: ContentSummary) => openPage({ name: 'NewsDetail', params: { id: item.id ?? 0 } }),
    [openPage],
  );

  return (
    // Built unseen under the placeholder, so the end of its second only uncovers the page: a
    // swipe or a drag of the slides then starts on a page that is already drawn.
    <LoadingFrame loading={loading} drawBodyEarly>
      <DragClickGuard>
        <View style={styles.page} testID="home.page">
          <TileStrip
            state={tiles.state}
            shownTiles={shownTiles}
            onOpen={openTile}
            width={width}
            rowHeight={0.05 * H}
          />
          <SlideShow
            // The slide list changes once, from the logo slide to the items: a show of its own.
            key={slideItems.state.status === 'done' ? 'items' : 'logo'}
            slides={slides}
            slot={slideSlot}
            width={width}
            height={0.3 * H}
            onOpen={openItem}
          />
          <SlideIndicator
            count={slides.length}
            slot={slideSlot}
            dotWidth={0.03 * W}
            dotHeight={0.015 * H}
          />
          <NewsPanel
            state={news.state}
            refresh={news.refresh}
            onOpen={openItem}
            height={0.48 * H}
            frameHeight={H}
          />
        </View>
      </DragClickGuard>
    </LoadingFrame>
  );
}

const styles = StyleSheet.create({
  // The news panel is the page's one scroller: the parts above it keep their place.
  page: { flex: 1, padding: INSET, overflow: 'hidden' },
});
