import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { BrandColours } from '../../theme/colours';
import { useFrameSize } from '../../theme/frameSize';
import { BirthDateButton } from './BirthDateButton';
import { CodeCountdown } from './CodeCountdown';
import { ConsentRow } from './ConsentRow';
import { LoginButton } from './LoginButton';
import { LoginField, privateFieldProps } from './LoginField';
import { ButtonLabels, FieldLabels, FieldMaxLengths, LoginTitle } from './loginTexts';
import { MessageDialog } from './MessageDialog';
import { PrivacyNoticeDialog } from './PrivacyNoticeDialog';
import { useKeyboardHeight } from './useKeyboardHeight';
import { type LoginFlow } from './useLoginFlow';

const logo = require('../../../assets/images/mbrlogo.png');

// Red of the visitor button only.
const GuestRed = '#E30D13';

// Offered to the platform's one-time-code autofill, under each platform's own name for it.
const codeAutofill = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
} as const;

/**
 * What the sign-in page draws: the fields, buttons and countdown of the flow's step, and its two
 * dialogs. Its own module, so that nothing of it loads while the page shows its placeholder.
 */
export function LoginForm({ login }: { login: LoginFlow }) {
  const { W, H } = useFrameSize();
  const keyboardHeight = useKeyboardHeight();
  const { fields, setField, flags } = login;
  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 16 + keyboardHeight }]}
        testID="login.page"
      >
        <Image
          source={logo}
          resizeMode="contain"
          style={[styles.logo, { height: 0.16 * H }]}
          accessibilityIgnoresInvertColors
        />
        <AppText
          variant="titleLarge"
          weight={700}
          color={BrandColours.primary}
          style={styles.title}
          accessibilityRole="header"
        >
          {LoginTitle}
        </AppText>
        <LoginField
          {...privateFieldProps}
          label={FieldLabels.id}
          value={fields.id}
          onChangeText={setField('id')}
          maxLength={FieldMaxLengths.id}
          keyboardType="number-pad"
          readOnly={flags.idReadOnly}
          testID="login.idField"
        />
        <View style={styles.dateRow}>
          <LoginField
            {...privateFieldProps}
            label={FieldLabels.birthDate}
            value={fields.birthDate}
            onChangeText={setField('birthDate')}
            maxLength={FieldMaxLengths.birthDate}
            readOnly={flags.birthDateReadOnly}
            style={{ width: 0.7 * W }}
            testID="login.birthField"
          />
          {/* Usable in both states: a picked date replaces the text even while it is read-only. */}
          <BirthDateButton picked={login.pickedDate} onPick={login.pickDate} />
        </View>
        <LoginField
          {...privateFieldProps}
          label={FieldLabels.gsm}
          value={fields.gsm}
          onChangeText={setField('gsm')}
          maxLength={FieldMaxLengths.gsm}
          keyboardType="number-pad"
          readOnly={flags.gsmReadOnly}
          // The last field of the details: its Enter asks for the code.
          returnKeyType="go"
          onSubmitEditing={flags.requestCodeShown ? login.requestCode : undefined}
          testID="login.gsmField"
        />
        <ConsentRow
          consent={login.consent}
          onToggle={login.toggleConsent}
          onOpenNotice={login.openNotice}
        />
        {flags.requestCodeShown && (
          <LoginButton
            label={ButtonLabels.requestCode}
            colour={BrandColours.primary}
            onPress={login.requestCode}
            busy={login.requestPending}
            testID="login.requestCode"
          />
        )}
        {flags.codeFieldShown && (
          <LoginField
            {...codeAutofill}
            autoCorrect={false}
            spellCheck={false}
            label={FieldLabels.code}
            value={fields.code}
            onChangeText={setField('code')}
            maxLength={FieldMaxLengths.code}
            keyboardType="number-pad"
            readOnly={flags.codeReadOnly}
            returnKeyType="go"
            onSubmitEditing={login.verify}
            testID="login.codeField"
          />
        )}
        {flags.verifyShown && (
          <LoginButton
            label={ButtonLabels.verify}
            colour={BrandColours.primary}
            onPress={login.verify}
            busy={login.verifyPending}
            testID="login.verify"
          />
        )}
        {flags.guestShown && (
          <LoginButton
            label={ButtonLabels.guest}
            colour={GuestRed}
            onPress={login.continueAsGuest}
            testID="login.guest"
          />
        )}
        {flags.countdownShown && login.remainingSeconds !== undefined && (
          <CodeCountdown seconds={login.remainingSeconds} />
        )}
      </ScrollView>
      <MessageDialog shown={login.message} onClose={login.closeMessage} />
      <PrivacyNoticeDialog
        visible={login.noticeShown}
        notice={login.notice}
        onClose={login.closeNotice}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8 },
  logo: { width: '100%' },
  title: { textAlign: 'center', marginVertical: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
