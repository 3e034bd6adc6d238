import React, {useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import type {AuthScreenProps} from '#/navigation/routes';
import {smsCodeReader} from '#/platform/smsCode';
import {requestOtp} from '#/service/catalogue';
import {failureMessage} from '#/service/serviceError';
import {useAuth} from '#/session/useAuth';
import {
  Button,
  colors,
  Input,
  SectionLabel,
  TextLink,
  fontSizes,
  space,
} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {SignInPage} from './SignInPage';
import {useCountdown} from './useCountdown';
import {useT} from '#/i18n';

/** Codes shorter than this are not sent. */
const MIN_CODE_LENGTH = 4;

/** A new code may be asked for this many seconds after the last one was sent. */
export const RESEND_AFTER_SECONDS = 30;

/** The browser and the phone offer the code from the text message above the keyboard. */
const CODE_AUTOFILL = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** The second sign-in step. A successful check replaces the whole sign-in stack. */
export function OtpScreen({navigation, route}: AuthScreenProps<'Otp'>) {
  const {phone, isExisting} = route.params;
  const completeOtp = useAuth(state => state.completeOtp);
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const resendingNow = useRef(false);
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  const {t} = useT();

  // The code from its text message fills the field; the user still presses
  // "Verify" (a new customer may have a name to type).
  useEffect(() => smsCodeReader.listen(setCode), []);

  const onVerify = async () => {
    if (code.length < MIN_CODE_LENGTH) {
      appAlert(t('signin.otp.enterCode'));
      return;
    }
    setBusy(true);
    try {
      // A new customer's name goes exactly as typed; none for a known number.
      await completeOtp(
        phone,
        code,
        isExisting || name === '' ? undefined : name,
      );
    } catch (error) {
      appAlert(t('signin.otp.verifyFailed'), failureMessage(error));
    } finally {
      setBusy(false);
    }
  };

  const onResend = async () => {
    // One press, one code: a second press while the first is on its way is dropped.
    if (resendingNow.current || countdown.left > 0) {
      return;
    }
    resendingNow.current = true;
    setResending(true);
    try {
      await requestOtp(phone, isExisting ? 'LOGIN' : 'SIGNUP');
      // The earlier code no longer counts.
      setCode('');
      countdown.restart();
    } catch (error) {
      appAlert(t('signin.otp.resendFailed'), failureMessage(error));
    } finally {
      resendingNow.current = false;
      setResending(false);
    }
  };

  return (
    <SignInPage testID="screen-Otp">
      <SectionLabel text={t('signin.otp.eyebrow')} />
      <Text style={styles.title}>{t('signin.otp.title')}</Text>
      <View style={styles.sentRow}>
        <Text style={styles.sentTo}>{t('signin.otp.sentTo', {phone})}</Text>
        <TextLink
          text={t('signin.otp.changeNumber')}
          onPress={() => navigation.goBack()}
          testID="otp-change-number"
        />
      </View>
      <Input
        label={t('signin.otp.field')}
        keyboardType="number-pad"
        placeholder={t('signin.otp.placeholder')}
        maxLength={6}
        autoFocus
        autoComplete={CODE_AUTOFILL}
        textContentType="oneTimeCode"
        value={code}
        onChangeText={setCode}
        testID="otp-input"
      />
      {isExisting ? null : (
        <Input
          label={t('signin.otp.name')}
          placeholder={t('signin.otp.namePlaceholder')}
          value={name}
          onChangeText={setName}
          maxLength={100}
          testID="otp-name"
        />
      )}
      <Button
        title={t('signin.otp.verify')}
        onPress={onVerify}
        loading={busy}
        testID="otp-verify"
      />
      <View style={styles.resend}>
        {countdown.left > 0 ? (
          <Text style={styles.wait} testID="otp-resend-wait">
            {t('signin.otp.resendIn', {seconds: countdown.left})}
          </Text>
        ) : (
          <TextLink
            text={t('signin.otp.resend')}
            role="button"
            onPress={onResend}
            disabled={resending}
            testID="otp-resend"
          />
        )}
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.hero,
    fontWeight: '800',
    color: colors.text,
    marginTop: 6,
  },
  sentRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.md,
    marginTop: 6,
    marginBottom: space.xl,
  },
  sentTo: {fontSize: fontSizes.bodyLarge, color: colors.muted},
  resend: {
    alignItems: 'center',
    marginTop: space.md,
    minHeight: 48,
    justifyContent: 'center',
  },
  wait: {fontSize: fontSizes.body, color: colors.muted},
});
