import { ScrollView, StyleSheet, View } from 'react-native';

import { useOpenShell } from '../navigation';
import { type MemberServiceClient } from '../service/MemberServiceClient';
import { type ContactInfo } from '../service/records';
import { useServiceRequest } from '../service/useServiceRequest';
import { AppText } from '../ui/AppText';
import { useFrameSize } from '../theme/frameSize';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading';
import { ResultArea } from '../ui/list/ResultArea';
import { PageHeader } from '../ui/PageHeader';
import { DirectoryBackdrop } from './DirectoryBackdrop';
import { contactLines } from './directoryTexts';
import { EntryLine } from './EntryLine';

const fetchContact = (client: MemberServiceClient) => client.MobilIletisimCek();

/** The organisation's contact block, asked for once: six plain lines, none of them tappable. */
export function ContactScreen() {
  const loading = useLoadingController();
  const { state } = useServiceRequest(fetchContact);
  const openShell = useOpenShell();

  return (
    <LoadingFrame loading={loading}>
      <PageHeader title="İLETİŞİM BİLGİLERİ" onLeading={openShell} onHome={openShell} />
      <View style={styles.gap} />
      <View style={styles.result}>
        <ResultArea state={state} testID="contact.result">
          {(info) => <ContactPanel info={info} />}
        </ResultArea>
      </View>
    </LoadingFrame>
  );
}

// A list entry's title size, bold; drawn as given, outside the named styles.
const lineStyle = { fontSize: 16, fontWeight: '700' } as const;

function ContactPanel({ info }: { info: ContactInfo }) {
  const { H } = useFrameSize();
  return (
    <ScrollView style={{ height: 0.8 * H }} testID="contact.box">
      <View style={styles.panel}>
        <DirectoryBackdrop />
        {contactLines(info).map((line, index) => (
          <EntryLine key={index}>
            <AppText completeStyle={lineStyle} testID={`contact.line${index + 1}`}>
              {line}
            </AppText>
          </EntryLine>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
  result: { margin: 2 },
  panel: { margin: 8, overflow: 'hidden' },
});
