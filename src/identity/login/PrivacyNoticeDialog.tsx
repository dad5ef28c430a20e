import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type ContentDetail } from '../../service/records';
import { PageTheme } from '../../theme/colours';
import { useFrameSize } from '../../theme/frameSize';
import { HtmlBody } from '../../theme/HtmlBody';
import { AppIcon } from '../../theme/icons';

type Props = { visible: boolean; notice: ContentDetail | undefined; onClose: () => void };

const DialogInset = 40;
const DialogPadding = 16;

// The notice's links keep the blue they have had in this dialog; a tapped link goes nowhere.
const NoticeLinkBlue = '#2196F3';

/**
 * The privacy notice ("aydınlatma metni") as HTML in a scrolling dialog; the close glyph or a
 * tap outside closes it. Before the notice arrives, or for one without text, it is empty.
 */
export function PrivacyNoticeDialog({ visible, notice, onClose }: Props) {
  const { W, H } = useFrameSize();
  const width = Math.max(0, W - 2 * DialogInset);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onClose}
          accessible={false}
          testID="privacy.scrim"
        />
        <View style={[styles.dialog, { width, maxHeight: H * 0.8 }]} testID="privacy.dialog">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.closeRow}>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                hitSlop={8}
                testID="privacy.close"
              >
                <AppIcon name="close" />
              </Pressable>
            </View>
            <View testID="privacy.content">
              <HtmlBody
                html={notice?.icerik ?? ''}
                width={width - 2 * DialogPadding}
                linkColour={NoticeLinkBlue}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { backgroundColor: PageTheme.background, borderRadius: 4, elevation: 24 },
  content: { padding: DialogPadding },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
