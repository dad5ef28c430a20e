import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type ContentDetail } from '../../service/records';
import { BrandColours, PageTheme } from '../../theme/colours';
import { DialogScrim } from '../../ui/dialog/DialogScrim';
import { focusOnWeb } from '../../ui/dialog/focusOnWeb';
import { useFrameSize } from '../../theme/frameSize';
import { AppIcon } from '../../ui/AppIcon';
import { OnDemandHtmlBody } from '../../ui/html/OnDemandHtml';

/** What the dialog is called for screen readers: it has no title of its own. */
const PrivacyNoticeName = 'Aydınlatma Metni';

type Props = { visible: boolean; notice: ContentDetail | undefined; onClose: () => void };

const DialogInset = 40;
const DialogPadding = 16;

// The notice's links in the brand blue: the lighter blue they had is too faint on white
// (3.1:1, under 4.5:1). A tapped link goes nowhere.
const NoticeLinkBlue = BrandColours.primary;

/**
 * The privacy notice ("aydınlatma metni") as HTML in a scrolling dialog; the close glyph or a
 * tap outside closes it. Before the notice arrives, or for one without text, it is empty.
 */
export function PrivacyNoticeDialog({ visible, notice, onClose }: Props) {
  const { W, H } = useFrameSize();
  const width = Math.max(0, W - 2 * DialogInset);
  const closeButton = useRef<View>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => focusOnWeb(closeButton.current)}
      aria-label={PrivacyNoticeName}
    >
      <View style={styles.centre}>
        <DialogScrim onPress={onClose} testID="privacy.scrim" />
        <View style={[styles.dialog, { width, maxHeight: H * 0.8 }]} testID="privacy.dialog">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.closeRow}>
              <Pressable
                ref={closeButton}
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
              <OnDemandHtmlBody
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
  dialog: { backgroundColor: PageTheme.background, borderRadius: 4, elevation: 24 },
  content: { padding: DialogPadding },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
