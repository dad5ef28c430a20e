import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { closeApp, useSystemBack } from '../navigation';
import { AppText } from '../theme/AppText';
import { BrandColours } from '../theme/colours';
import { useFrameSize } from '../theme/frameSize';
import { useLoadingController } from '../theme/loading/useLoadingController';
import { LoadingFrame } from '../theme/LoadingFrame';
import { BirthDateButton } from './login/BirthDateButton';
import { CodeCountdown } from './login/CodeCountdown';
import { ConsentRow } from './login/ConsentRow';
import { LoginButton } from './login/LoginButton';
import { LoginField, privateFieldProps } from './login/LoginField';
import { ButtonLabels, FieldLabels, FieldMaxLengths, LoginTitle } from './login/loginTexts';
import { MessageDialog } from './login/MessageDialog';
import { PrivacyNoticeDialog } from './login/PrivacyNoticeDialog';
import { useKeyboardHeight } from './login/useKeyboardHeight';
import { useLoginFlow } from './login/useLoginFlow';

const logo = require('../../assets/images/mbrlogo.png');

// Red of the visitor button only.
const GuestRed = '#E30D13';

// Offered to the platform's one-time-code autofill, under each platform's own name for it.
const codeAutofill = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
} as const;

/** Sign-in with identity number, birth date, mobile number and the code sent by SMS. */
export function LoginScreen() {
  // The sign-in controller stays registered for the life of the app.
  const loading = useLoadingController('login_controller', { keptForApp: true });
  const login = useLoginFlow();
  const { W, H } = useFrameSize();
  const keyboardHeight = useKeyboardHeight();
  // The system back action closes the app; this page is never popped.
  useSystemBack(closeApp);

  const { fields, setField, flags } = login;
  return (
    <LoadingFrame loading={loading} drawBodyEarly>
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
    </LoadingFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8 },
  logo: { width: '100%' },
  title: { textAlign: 'center', marginVertical: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
