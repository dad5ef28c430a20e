import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOpenShell } from '../navigation';
import { useSessionMember } from '../service/session/useSessionMember';
import { type MemberRecord } from '../service/records';
import { FitOneLine } from '../ui/FitOneLine';
import { useFrameSize } from '../theme/frameSize';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading/useLoadingController';
import { PageHeader } from '../ui/PageHeader';
import { fullNameText } from './cardLines';
import { cardText } from './cardText';
import { NoRecordAlert } from './NoRecordAlert';
import { OfflineNote } from './OfflineNote';
import { QrCode } from './QrCode';
import { qrMatrixFor } from './qrMatrix';
import { FilledPicture } from '../ui/blocks/FilledPicture';
import { useFullBrightness } from './useFullBrightness';

const logoImage: ImageSourcePropType = require('../../assets/images/mbrlogo.png');

/** The member's card as a QR code of the GUID, with the logo, the name and the insurance note. */
export function IdQrScreen() {
  const loading = useLoadingController();
  const { member, offline } = useSessionMember();
  const openShell = useOpenShell();

  return (
    <LoadingFrame loading={loading}>
      <PageHeader title="DİJİTAL KİMLİK KAREKODU" onLeading={openShell} onHome={openShell} />
      <View style={styles.space} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        {member ? (
          <MemberCode member={member} offline={offline} />
        ) : (
          <NoRecordAlert
            message="Oturum Açmadığınız İçin Qr Kod Bilginiz Bulunmuyor"
            onHome={openShell}
          />
        )}
      </ScrollView>
    </LoadingFrame>
  );
}

function MemberCode({ member, offline }: { member: MemberRecord; offline: boolean }) {
  const { W, H } = useFrameSize();
  // No GUID, or an empty one, gets the empty box: a code of nothing would only mislead a scanner.
  const matrix = useMemo(() => (member.GUID ? qrMatrixFor(member.GUID) : undefined), [member.GUID]);
  // Only while the code is really on screen: not while another page covers this one.
  const focused = useIsFocused();
  useFullBrightness(matrix !== undefined && focused);

  return (
    <View style={styles.centred}>
      {offline && <OfflineNote testID="qr.offline" />}
      <FilledPicture
        source={logoImage}
        address=""
        whole={{ width: 0.5 * W, height: 0.22 * H }}
        testID="qr.logo"
      />
      <QrCode matrix={matrix} />
      <View style={styles.gapAboveName} />
      <Text style={cardText.name} testID="qr.name">
        {fullNameText(member)}
      </Text>
      <View style={styles.gapAboveInsurance} />
      <FitOneLine
        text={member.SIGORTA_YAZISI ?? ''}
        style={cardText.insurance}
        testID="card.insurance"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 60 },
  fill: { flex: 1 },
  column: { padding: 8 },
  centred: { alignItems: 'center' },
  gapAboveName: { height: 10 },
  gapAboveInsurance: { height: 4 },
});
