import { useEffect } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInsideShell, useOpenShell, useSystemBack } from '../navigation';
import { useSessionMember } from '../service/session/useSessionMember';
import { type MemberRecord } from '../service/records';
import { FitOneLine } from '../ui/FitOneLine';
import { useFrameSize } from '../theme/frameSize';
import { keepSpaces } from '../ui/keepSpaces';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading/useLoadingController';
import { PageHeader } from '../ui/PageHeader';
import { CardFace } from './CardFace';
import { cardLines } from './cardLines';
import { cardText } from './cardText';
import { NoRecordAlert } from './NoRecordAlert';
import { OfflineNote } from './OfflineNote';
import { prepareQrMatrix } from './qrMatrix';

const frontImage: ImageSourcePropType = require('../../assets/images/kimlik2_orta_kisim_bos.png');
const backImage: ImageSourcePropType = require('../../assets/images/kimlik2_arka.png');

/** The signed-in member's membership card, front and back, with the insurance note below. */
export function DigitalIdScreen() {
  const loading = useLoadingController();
  const { member, offline } = useSessionMember();
  const openShell = useOpenShell();
  const insideShell = useInsideShell();

  return (
    <>
      {/* As a tab the shell owns the back action; as a page of its own, back leads home, from
          the first moment, placeholder or not. */}
      {!insideShell && <BackToShell onBack={openShell} />}
      <LoadingFrame loading={loading}>
        <PageHeader title="DİJİTAL KİMLİĞİM" onLeading={openShell} onHome={openShell} />
        {member ? (
          <Card member={member} offline={offline} />
        ) : (
          <NoRecordAlert
            message="Oturum Açmadığınız İçin Profil Ve Dijital Kimlik Bilginiz Bulunmuyor"
            onHome={openShell}
          />
        )}
      </LoadingFrame>
    </>
  );
}

function BackToShell({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

function Card({ member, offline }: { member: MemberRecord; offline: boolean }) {
  const { W, H } = useFrameSize();
  // The code's tab is one swipe away; its symbol is made while the card is looked at.
  const { GUID } = member;
  useEffect(() => (GUID ? prepareQrMatrix(GUID) : undefined), [GUID]);
  // 8 px of inset and 18 px of margin on each side.
  const faceWidth = W - 52;
  const faceHeight = 0.32 * H;

  return (
    <View testID="card.box" style={{ height: 0.78 * H }}>
      <ScrollView contentContainerStyle={styles.column}>
        {offline && <OfflineNote testID="card.offline" />}
        <CardFace image={frontImage} width={faceWidth} height={faceHeight} testID="card.front">
          {cardLines(member).map((line, index) => (
            <Text
              key={index}
              testID={`card.line${index + 1}`}
              numberOfLines={1}
              ellipsizeMode="clip"
              style={[
                cardText.line,
                keepSpaces,
                { fontSize: line.fontSize, marginTop: line.spaceAboveH * H },
              ]}
            >
              {line.text}
            </Text>
          ))}
        </CardFace>
        <CardFace image={backImage} width={faceWidth} height={faceHeight} testID="card.back" />
        <View style={styles.gap} />
        <FitOneLine
          text={member.SIGORTA_YAZISI ?? ''}
          style={cardText.insurance}
          testID="card.insurance"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 8 },
  gap: { height: 4 },
});
