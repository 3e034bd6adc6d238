/*
 * Draws the signed-in customer's account from the user object in the auth state, followed by the
 * masking statement, the links and the sign-out button. The user's fields are treated as possibly
 * missing or of the wrong type, so each goes through a check or a helper before it is drawn. The
 * screen holds no state of its own, and a press leads out of it: to the scan screen, an alert, a
 * page opened by the system, or the auth state's signOut.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {CustomerTabScreenProps} from '#/navigation/routes';
import {MONOSPACE} from '#/customer/home/fonts';
import {walletText} from '#/customer/accountRules';
import {count as countOf} from '#/service/readers';
import {urlOpener} from '#/platform/urlOpener';
import {useCustomerProfileState} from '#/session/customerProfile';
import {useAuth} from '#/session/useAuth';
import {
  useShownData,
  BrandBar,
  Button,
  Card,
  Icon,
  IconButton,
  LanguageSwitch,
  Pill,
  SectionLabel,
  StatTile,
  TextLink,
  colors,
  maskPhone,
  tint,
  fontSizes,
  space,
} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {customerId} from './customerId';
import {LinkRow, Row} from './ProfileRows';
import {helpPage, privacyPage} from './serviceLinks';
import {useT} from '#/i18n';

/**
 * Bound to the Profile tab's routes, so the compiler checks the name given to navigate('Scan').
 */
type ProfileNavigation = CustomerTabScreenProps<'Profile'>['navigation'];

/** Hands an address to the system; a page that cannot be opened is let be. */
function openQuietly(url: string): void {
  // The catch keeps a refused address from becoming an unhandled rejection. Nothing is returned,
  // so callers cannot tell whether the page opened. Both link rows call helpPage or privacyPage
  // inside their press handlers, so the address is worked out at the press and not while drawing.
  urlOpener.open(url).catch(() => {});
}

/**
 * The customer's account as the service described it at sign-in, the number
 * masking statement, help links and the way out. It changes nothing.
 */
export function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  // May be absent, which is why the reads below use optional chaining. Without a user the screen
  // still draws: the plan reads as free, the phone helper gets null and the email row offers its
  // "add" link.
  const user = useAuth(state => state.user);
  // Neither hook's result is kept here: the figures on this screen are taken from user alone. Like
  // the other hooks it has to run on every render, so it must stay above the returned view and
  // outside any condition.
  useShownData(useCustomerProfileState());
  // Picked out during render because a hook cannot be called inside the button's press handler,
  // which uses this function later.
  const signOut = useAuth(state => state.signOut);
  // Ends up as '' for a missing, wrongly typed or blank email, so the row below needs a single
  // comparison. Three spaces, for example, trim to '' and bring up the "add" link instead of an
  // apparently empty value.
  const email = typeof user?.email === 'string' ? user.email.trim() : '';
  // The language switch sits on this very screen, so the texts are looked up while rendering. Kept
  // in module constants, they would stay in the language that was in force when the module loaded.
  const {t} = useT();

  // The premium pill needs isPremium to be exactly true, so a 1 or the string "true" shows the
  // free plan; both pills share one test id, since just one of them is ever drawn. Row wraps a
  // plain string such as the email in its own text style, while the phone, id and language values
  // are views that bring their own. The language row is marked last, which drops the divider under
  // it, so a row added after it has to take that mark over.
  return (
    <View style={styles.page} role="main" testID="screen-Profile">
      <ScrollView contentContainerStyle={styles.content}>
        <BrandBar
          wordmark
          right={
            <IconButton
              icon="scan"
              onPress={() => navigation.navigate('Scan')}
              accessibilityLabel={t('glossary.scanATag')}
              testID="profile-scan"
            />
          }
        />

        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {t('customer.profile.title')}
            </Text>
            <Pill label={t('customer.profile.kyc')} tone="green" />
          </View>

          <View style={styles.tiles}>
            <StatTile
              label={t('customer.home.tiles.tags')}
              value={countOf(user?.tagCount)}
              icon="tag"
              testID="profile-stat-tags"
            />
            <StatTile
              label={t('customer.home.tiles.vehicles')}
              value={countOf(user?.vehicleCount)}
              icon="car"
              testID="profile-stat-vehicles"
            />
            <StatTile
              label={t('customer.home.tiles.wallet')}
              value={walletText(user?.walletBalance)}
              icon="wallet"
              testID="profile-stat-wallet"
            />
          </View>

          <SectionLabel text={t('customer.profile.account')} />
          <Card style={styles.account} testID="profile-account">
            <View style={styles.membership}>
              <Text style={styles.heading}>{t('customer.profile.membership')}</Text>
              {user?.isPremium === true ? (
                <Pill label={t('customer.profile.premium')} tone="indigo" testID="profile-plan" />
              ) : (
                <Pill label={t('customer.profile.free')} tone="neutral" testID="profile-plan" />
              )}
            </View>
            <Row
              label={t('customer.profile.phone')}
              testID="profile-phone"
              value={
                <View style={styles.inline}>
                  <Text style={styles.mono} testID="profile-phone-value">
                    {maskPhone(
                      typeof user?.phone === 'string' ? user.phone : null,
                    )}
                  </Text>
                  <Icon name="copy" size={16} color={colors.muted} />
                </View>
              }
            />
            <Row
              label={t('customer.profile.email')}
              testID="profile-email"
              value={
                email !== '' ? (
                  email
                ) : (
                  <TextLink
                    text={t('customer.profile.addEmail')}
                    trailingIcon="chevron"
                    role="button"
                    onPress={() =>
                      appAlert(t('customer.profile.addEmail'), t('customer.profile.emailSoon'))
                    }
                    testID="profile-add-email"
                  />
                )
              }
            />
            <Row
              label={t('customer.profile.customerId')}
              testID="profile-customer-id"
              value={
                <View style={styles.badge}>
                  <Text style={styles.mono} testID="profile-customer-id-value">
                    {customerId(user?.id)}
                  </Text>
                </View>
              }
            />
            <Row
              label={t('glossary.language')}
              last
              testID="profile-language-row"
              value={<LanguageSwitch testID="profile-language" />}
            />
          </Card>

          <View style={styles.masking} testID="profile-masking">
            <View style={styles.maskingTop}>
              <Icon name="shield" size={22} color={colors.success} />
              <Text style={styles.maskingTitle}>{t('customer.profile.masking')}</Text>
              <Pill label={t('customer.profile.on')} tone="green" />
            </View>
            <Text style={styles.maskingText}>{t('customer.profile.maskingText')}</Text>
          </View>

          <Card testID="profile-links">
            <LinkRow
              label={t('customer.profile.alertsLink')}
              icon="bell"
              testID="profile-alerts"
              onPress={() =>
                appAlert(t('glossary.alerts'), t('customer.profile.alertsBody'))
              }
            />
            <View style={styles.divider} />
            <LinkRow
              label={t('customer.profile.help')}
              icon="help-circle"
              testID="profile-help"
              onPress={() => openQuietly(helpPage())}
            />
            <View style={styles.divider} />
            <LinkRow
              label={t('customer.profile.privacy')}
              icon="shield"
              testID="profile-privacy"
              onPress={() => openQuietly(privacyPage())}
            />
          </Card>

          <Button
            title={t('customer.profile.signOut')}
            icon="logout"
            variant="danger"
            onPress={() => {
              // The braces discard whatever signOut returns. The screen does not navigate
              // afterwards, so where the customer lands is decided outside it. Should the user be
              // cleared while the screen is still up, the optional chaining above keeps it
              // drawing.
              signOut();
            }}
            testID="profile-sign-out"
          />

          <Text style={styles.footer}>{t('customer.profile.footer')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column's gap sets the distance between the sections, so they carry no outer margins. The
 * account card has padding at the top but none at the bottom, because its last row brings 14 of
 * its own. Link rows draw no border, unlike Row, so the links card places a separate divider view
 * between them. The monospace text may shrink, which lets a long customer id wrap inside its badge
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingBottom: 28},
  column: {paddingHorizontal: 20, paddingTop: space.sm, gap: space.lg},
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
  },
  title: {
    fontSize: fontSizes.displayLarge,
    fontWeight: '800',
    color: colors.text,
  },
  tiles: {flexDirection: 'row', gap: 10},
  account: {paddingHorizontal: space.lg, paddingTop: 14},
  membership: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: space.xs,
  },
  heading: {fontSize: fontSizes.lead, fontWeight: '800', color: colors.text},
  // A long label beside it may leave the number too little room: it wraps, the icon with it.
  inline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  mono: {flexShrink: 1, fontFamily: MONOSPACE, fontSize: fontSizes.body, color: colors.text},
  badge: {
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  masking: {
    gap: 10,
    padding: space.lg,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: tint(colors.success),
    backgroundColor: colors.successSoft,
  },
  maskingTop: {flexDirection: 'row', alignItems: 'center', gap: space.sm},
  maskingTitle: {
    flex: 1,
    fontSize: fontSizes.lead,
    fontWeight: '800',
    color: colors.text,
  },
  maskingText: {fontSize: fontSizes.small, lineHeight: 19, color: colors.text},
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginHorizontal: space.lg,
  },
  footer: {
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
});
