import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import type {AuthScreenProps} from '#/app/navigation/routes';
import {failureMessage} from '#/service/serviceError';
import {useAuth} from '#/session/useAuth';
import {Button, colors, Input, SectionLabel} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {SignInPage} from './SignInPage';

/** Codes shorter than this are not sent. */
const MIN_CODE_LENGTH = 4;

/** The second sign-in step. A successful check replaces the whole sign-in stack. */
export function OtpScreen({route}: AuthScreenProps<'Otp'>) {
  const {phone, isExisting, name: knownName} = route.params;
  const completeOtp = useAuth(state => state.completeOtp);
  const [code, setCode] = useState('');
  const [name, setName] = useState(knownName ?? '');
  const [busy, setBusy] = useState(false);

  const onVerify = async () => {
    if (code.length < MIN_CODE_LENGTH) {
      appAlert('Enter the OTP');
      return;
    }
    setBusy(true);
    try {
      // A new customer's name goes exactly as typed; none for a known number.
      await completeOtp(phone, code, isExisting || name === '' ? undefined : name);
    } catch (error) {
      appAlert('Verification failed', failureMessage(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SignInPage testID="screen-Otp">
      <SectionLabel text="Secure verification" />
      <Text style={styles.title}>Verify OTP</Text>
      <Text style={styles.sentTo}>Sent to {phone}</Text>
      <Input
        label="OTP"
        keyboardType="number-pad"
        placeholder="6-digit code"
        maxLength={6}
        autoFocus
        value={code}
        onChangeText={setCode}
        testID="otp-input"
      />
      {isExisting ? null : (
        <Input
          label="Your name"
          placeholder="Name"
          value={name}
          onChangeText={setName}
          maxLength={100}
          testID="otp-name"
        />
      )}
      <Button title="Verify & continue" onPress={onVerify} loading={busy} testID="otp-verify" />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 28, fontWeight: '800', color: colors.text, marginTop: 6},
  sentTo: {fontSize: 15, color: colors.muted, marginTop: 6, marginBottom: 24},
});
