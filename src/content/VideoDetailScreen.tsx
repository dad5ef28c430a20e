import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOpenPage, useOpenShell } from '../navigation';
import { type VideoSummary } from '../service/records';
import { AppText } from '../ui/AppText';
import { BrandColours } from '../theme/colours';
import { ContentPicture } from '../ui/ContentPicture';
import { useFrameSize } from '../theme/frameSize';
import { AppIcon } from '../ui/icons';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading';
import { PageHeader } from '../ui/PageHeader';
import { usePlayingFlag } from './video/usePlayingFlag';
import { VideoFailureNote } from './video/VideoFailureNote';
import { useVideoElement } from './video/videoElement';
import { useVideoAspect } from './video/videoPreparation';

const FRAME_SPACE = 32;
const BUTTON = 56;

// Only web addresses reach the player: anything else (a script or data address) cannot be a
// network film.
function playableAddress(text: string | undefined): string | undefined {
  return text && /^https?:\/\//i.test(text.trim()) ? text.trim() : undefined;
}

/**
 * One video of the video list, played inside the page. The player is made when the page opens
 * and released when it closes; a page opened over it pauses it and stops its download, and it
 * stays paused on return until the next tap takes it up where it stood.
 */
export function VideoDetailScreen({ video }: { video: VideoSummary }) {
  const loading = useLoadingController();
  // Made and prepared at once, with no request headers of its own.
  const address = playableAddress(video.video);
  const player = useVideoPlayer(address === undefined ? null : { uri: address });
  const { element, viewRef } = useVideoElement();
  const aspect = useVideoAspect(player, element) ?? 1;
  const { playing, failed, toggle } = usePlayingFlag(player, element, address);
  const openPage = useOpenPage();
  const openVideos = useCallback(() => openPage({ name: 'VideoList' }), [openPage]);
  const openShell = useOpenShell();
  const { W, H } = useFrameSize();
  const frameWidth = Math.max(0, W - 2 * FRAME_SPACE);

  return (
    <LoadingFrame loading={loading}>
      <PageHeader onLeading={openVideos} onHome={openShell} />
      <View style={[styles.box, { height: 0.79 * H }]} testID="video.box">
        <ScrollView contentContainerStyle={styles.column}>
          <ContentPicture address={video.fotograf ?? ''} testID="video.picture" />
          <AppText weight={700} style={styles.gap} testID="video.title">
            {video.baslik ?? ''}
          </AppText>
          <AppText weight={700} style={styles.gap} testID="video.date">
            {video.tarih ?? ''}
          </AppText>
          <View style={styles.frameArea} testID="video.frameArea">
            {/* Always mounted, so the video is prepared at once; shown only while playing. */}
            <VideoView
              ref={viewRef}
              player={player}
              nativeControls={false}
              contentFit="contain"
              style={{ width: frameWidth, height: playing ? frameWidth / aspect : 0 }}
              testID="video.view"
            />
            <VideoFailureNote failed={failed} />
          </View>
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
            style={styles.button}
            testID="video.button"
          >
            <AppIcon
              name={playing ? 'pause' : 'play'}
              color={BrandColours.onPrimary}
              testID={playing ? 'video.pauseGlyph' : 'video.playGlyph'}
            />
          </Pressable>
        </ScrollView>
      </View>
    </LoadingFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  column: { alignItems: 'center' },
  gap: { marginTop: 20 },
  frameArea: { padding: FRAME_SPACE, alignItems: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: BrandColours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    // A raised action button's shadow, which a browser draws too (elevation it ignores).
    boxShadow:
      '0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14), 0px 1px 18px 0px rgba(0, 0, 0, 0.12)',
  },
});
