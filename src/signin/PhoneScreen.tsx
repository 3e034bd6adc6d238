import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import type {AuthScreenProps} from '#/navigation/routes';
import {checkPhone, requestOtp} from '#/service/catalogue';
import {failureMessage} from '#/service/serviceError';
import {readCheckPhone} from '#/session/readers';
import {
  APP_LOGO,
  Button,
  colors,
  INVALID_NUMBER_TITLE,
  isPlausiblePhone,
  PersonField,
  PHONE_PREFIX,
  SectionLabel,
  fontSizes,
  space,
} from '#/ui';
import {hasApplied} from './appliedNumbers';
import {NoticeLayer} from './NoticeLayer';
import type {Notice} from './notice';
import {RetailerApplicationForm} from './RetailerApplicationForm';
import {SignInPage} from './SignInPage';
import {useRetailerApplication} from './useRetailerApplication';

const ROLE_HINT = IS_RETAILER_APP ? 'Retailer sign in' : 'Customer sign in';

const INVALID_NUMBER: Notice = {
  icon: 'alert',
  title: INVALID_NUMBER_TITLE,
  body: 'Please enter a valid 10-digit mobile number.',
  tone: 'warn',
};

const APPLICATION_RECEIVED: Notice = {
  icon: 'store',
  title: "Application received — we'll call you",
  body: 'Our team will verify and call you within 1–2 working days. You can sign in here once your retailer account is activated.',
  tone: 'info',
};

/** The first sign-in step: the number, then a code sent to it. */
export function PhoneScreen({navigation}: AuthScreenProps<'Phone'>) {
  const [phone, setPhone] = useState(PHONE_PREFIX);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const application = useRetailerApplication();

  const openApplication = () => {
    setNotice(null);
    application.open();
  };

  const onContinue = async () => {
    if (!isPlausiblePhone(phone)) {
      setNotice(INVALID_NUMBER);
      return;
    }
    setBusy(true);
    try {
      const {exists} = readCheckPhone(await checkPhone(phone));
      if (IS_RETAILER_APP && !exists && hasApplied(phone)) {
        setNotice(APPLICATION_RECEIVED);
        return;
      }
      if (IS_RETAILER_APP && !exists) {
        setNotice({
          icon: 'store',
          title: 'Not a partner yet',
          body: "This number isn't registered as a retailer or distributor. Apply below to become a retailer — or use the Kelvara (customer) app.",
          tone: 'warn',
          action: {label: 'Apply to become a retailer', run: openApplication},
        });
        return;
      }
      await requestOtp(phone, exists ? 'LOGIN' : 'SIGNUP');
      navigation.navigate('Otp', {phone, isExisting: exists});
    } catch (error) {
      setNotice({
        icon: 'alert',
        title: 'Something went wrong',
        body: failureMessage(error),
        tone: 'warn',
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <SignInPage testID="screen-Phone">
      <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
      <SectionLabel text="Kelvara" style={styles.center} />
      <Text style={styles.tagline}>Scan. Connect. Stay private.</Text>
      <Text style={styles.role}>{ROLE_HINT.toUpperCase()}</Text>
      <PersonField
        kind="phone"
        own
        label="Phone number"
        placeholder="+91 98765 43210"
        value={phone}
        onChangeText={setPhone}
        testID="phone-input"
      />
      <Button
        title="Continue"
        onPress={onContinue}
        loading={busy}
        testID="phone-continue"
      />
      {IS_RETAILER_APP ? (
        <Pressable
          onPress={() => openApplication()}
          accessibilityRole="link"
          accessibilityLabel="New here? Apply to become a retailer"
          testID="apply-link"
          style={styles.applyLink}
        >
          <Text style={styles.applyText}>
            New here? Apply to become a retailer →
          </Text>
        </Pressable>
      ) : null}
      <Text style={styles.note}>
        We mask your number behind an encrypted VoIP relay. It is never shown on
        any windshield or to any caller.
      </Text>
      <NoticeLayer notice={notice} onClose={() => setNotice(null)} />
      {IS_RETAILER_APP ? (
        <RetailerApplicationForm application={application} phone={phone} />
      ) : null}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  logo: {width: 160, height: 160, alignSelf: 'center', marginBottom: space.sm},
  center: {textAlign: 'center'},
  tagline: {
    fontSize: fontSizes.display,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    marginTop: 6,
  },
  role: {
    fontSize: fontSizes.caption,
    fontWeight: '700',
    letterSpacing: 1.2,
    color: colors.muted,
    textAlign: 'center',
    marginTop: space.sm,
    marginBottom: space.xl,
  },
  applyLink: {
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: space.sm,
  },
  applyText: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  note: {
    fontSize: fontSizes.caption,
    lineHeight: 18,
    color: colors.muted,
    textAlign: 'center',
    marginTop: space.lg,
  },
});
