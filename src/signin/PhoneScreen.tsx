/*
 * Takes a phone number, asks the service whether it is known, and either sends a code and moves on
 * to the code screen or explains in a notice why it stops. In the retailer app an unknown number
 * never gets a code: the user is pointed to the application form instead, or told that an
 * application was already received. Elsewhere an unknown number goes on as a sign-up. The notice
 * state drives NoticeLayer, while the application hook's object is shared between the link, the
 * notice's action and the form.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import type {AuthScreenProps} from '#/navigation/routes';
import {checkPhone, requestOtp} from '#/service/catalogue';
import {failureMessage, isOffline} from '#/service/serviceError';
import {readCheckPhone} from '#/session/readers';
import {alertOffline} from '#/ui/alerts';
import {
  APP_LOGO,
  Button,
  colors,
  invalidNumberTitle,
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
import {t, useT} from '#/i18n';

/**
 * Built on each call rather than once at load, so the words are looked up at the moment the notice
 * is shown.
 */
const invalidNumber = (): Notice => ({
  icon: 'alert',
  title: invalidNumberTitle(),
  body: t('signin.phone.invalidBody'),
  tone: 'warn',
});

/**
 * For a number that has applied but is not known to the service yet; the 'info' tone sets it apart
 * from the warnings.
 */
const applicationReceived = (): Notice => ({
  icon: 'store',
  title: t('signin.phone.appliedTitle'),
  body: t('signin.phone.appliedBody'),
  tone: 'info',
});

/** The first sign-in step: the number, then a code sent to it. */
export function PhoneScreen({navigation}: AuthScreenProps<'Phone'>) {
  const [phone, setPhone] = useState(PHONE_PREFIX);
  const [busy, setBusy] = useState(false);
  // Holds finished text, not keys: a notice already on screen keeps the words it was made with.
  const [notice, setNotice] = useState<Notice | null>(null);
  const application = useRetailerApplication();
  // Renamed so that it does not hide the imported t, which the handlers below use outside of
  // rendering.
  const {t: tr} = useT();

  // Reached from the link and from the notice's action. NoticeLayer does not close itself when its
  // action runs, so the notice is cleared here before the form opens.
  const openApplication = () => {
    setNotice(null);
    application.open();
  };

  const onContinue = async () => {
    // Checked before anything is sent, so an implausible number costs no request and never sets
    // the busy state.
    if (!isPlausiblePhone(phone)) {
      setNotice(invalidNumber());
      return;
    }
    setBusy(true);
    try {
      const {exists} = readCheckPhone(await checkPhone(phone));
      // Must stay ahead of the next check, whose condition also holds for this number: in the
      // other order, someone who has applied would be asked to apply again.
      if (IS_RETAILER_APP && !exists && hasApplied(phone)) {
        setNotice(applicationReceived());
        return;
      }
      // Only the retailer app stops here. In the other app the same unknown number falls through
      // and is sent a 'SIGNUP' code.
      if (IS_RETAILER_APP && !exists) {
        setNotice({
          icon: 'store',
          title: t('signin.phone.notPartnerTitle'),
          body: t('signin.phone.notPartnerBody'),
          tone: 'warn',
          action: {label: t('signin.phone.apply'), run: openApplication},
        });
        return;
      }
      // Awaited before navigating, so a failed request leaves the user on this screen with the
      // number still typed. The code screen gets the same exists answer and uses it to pick the
      // purpose of a resend and to decide whether to ask for a name.
      await requestOtp(phone, exists ? 'LOGIN' : 'SIGNUP');
      navigation.navigate('Otp', {phone, isExisting: exists});
    } catch (error) {
      // Being offline gets the shared alert; every other failure becomes a notice with the service
      // error's text.
      if (isOffline(error)) {
        alertOffline();
        return;
      }
      setNotice({
        icon: 'alert',
        title: t('signin.phone.failedTitle'),
        body: failureMessage(error),
        tone: 'warn',
      });
    } finally {
      // Runs after the early returns above as well, so the button is freed on each way out,
      // including after navigating, when this screen may be shown again by going back.
      setBusy(false);
    }
  };

  return (
    <SignInPage testID="screen-Phone">
      <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
      <SectionLabel text="Kelvara" style={styles.center} />
      <Text style={styles.tagline}>{tr('signin.phone.tagline')}</Text>
      <Text style={styles.role}>
        {tr(
          IS_RETAILER_APP ? 'signin.phone.roleRetailer' : 'signin.phone.roleCustomer',
        ).toUpperCase()}
      </Text>
      <PersonField
        kind="phone"
        own
        label={tr('signin.phone.field')}
        placeholder="+91 98765 43210"
        value={phone}
        onChangeText={setPhone}
        testID="phone-input"
      />
      <Button
        title={tr('signin.phone.continue')}
        onPress={onContinue}
        loading={busy}
        testID="phone-continue"
      />
      {IS_RETAILER_APP ? (
        <Pressable
          onPress={() => openApplication()}
          accessibilityRole="link"
          accessibilityLabel={tr('signin.phone.applyLink')}
          testID="apply-link"
          style={styles.applyLink}
        >
          <Text style={styles.applyText}>{tr('signin.phone.applyLinkText')}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.note}>{tr('signin.phone.note')}</Text>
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
