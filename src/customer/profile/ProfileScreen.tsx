import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {CustomerTabScreenProps} from '#/navigation/routes';
import {MONOSPACE} from '#/customer/home/fonts';
import {walletText} from '#/customer/accountRules';
import {count as countOf} from '#/service/readers';
import {urlOpener} from '#/platform/urlOpener';
import {useAuth} from '#/session/useAuth';
import {
  BrandBar,
  Button,
  Card,
  Icon,
  IconButton,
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

type ProfileNavigation = CustomerTabScreenProps<'Profile'>['navigation'];

const MASKING_TEXT =
  'Your real SIM phone number is never exposed on any physical QR tag or to any caller. All calls and SMS route through secure carrier masked relays.';

/** Hands an address to the system; a page that cannot be opened is let be. */
function openQuietly(url: string): void {
  urlOpener.open(url).catch(() => {});
}

/**
 * The customer's account as the service described it at sign-in, the number
 * masking statement, help links and the way out. It changes nothing.
 */
export function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const user = useAuth(state => state.user);
  const signOut = useAuth(state => state.signOut);
  const email = typeof user?.email === 'string' ? user.email.trim() : '';

  return (
    <View style={styles.page} role="main" testID="screen-Profile">
      <ScrollView contentContainerStyle={styles.content}>
        <BrandBar
          wordmark
          right={
            <IconButton
              icon="scan"
              onPress={() => navigation.navigate('Scan')}
              accessibilityLabel="Scan a tag"
              testID="profile-scan"
            />
          }
        />

        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Profile
            </Text>
            <Pill label="KYC Verified" tone="green" />
          </View>

          <View style={styles.tiles}>
            <StatTile
              label="Tags"
              value={countOf(user?.tagCount)}
              icon="tag"
              testID="profile-stat-tags"
            />
            <StatTile
              label="Vehicles"
              value={countOf(user?.vehicleCount)}
              icon="car"
              testID="profile-stat-vehicles"
            />
            <StatTile
              label="Wallet"
              value={walletText(user?.walletBalance)}
              icon="wallet"
              testID="profile-stat-wallet"
            />
          </View>

          <SectionLabel text="Account" />
          <Card style={styles.account} testID="profile-account">
            <View style={styles.membership}>
              <Text style={styles.heading}>Membership</Text>
              {user?.isPremium === true ? (
                <Pill label="Premium" tone="indigo" testID="profile-plan" />
              ) : (
                <Pill label="Free" tone="neutral" testID="profile-plan" />
              )}
            </View>
            <Row
              label="Phone (masked)"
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
              label="Email"
              testID="profile-email"
              value={
                email !== '' ? (
                  email
                ) : (
                  <TextLink
                    text="Add email"
                    trailingIcon="chevron"
                    role="button"
                    onPress={() =>
                      appAlert('Add email', 'Email sign-in is coming soon.')
                    }
                    testID="profile-add-email"
                  />
                )
              }
            />
            <Row
              label="Customer ID"
              last
              testID="profile-customer-id"
              value={
                <View style={styles.badge}>
                  <Text style={styles.mono} testID="profile-customer-id-value">
                    {customerId(user?.id)}
                  </Text>
                </View>
              }
            />
          </Card>

          <View style={styles.masking} testID="profile-masking">
            <View style={styles.maskingTop}>
              <Icon name="shield" size={22} color={colors.success} />
              <Text style={styles.maskingTitle}>Number masking</Text>
              <Pill label="ON" tone="green" />
            </View>
            <Text style={styles.maskingText}>{MASKING_TEXT}</Text>
          </View>

          <Card testID="profile-links">
            <LinkRow
              label="Alerts & Notifications"
              icon="bell"
              testID="profile-alerts"
              onPress={() =>
                appAlert(
                  'Alerts',
                  'Manage per-tag alerts and WhatsApp notifications from the Tags tab.',
                )
              }
            />
            <View style={styles.divider} />
            <LinkRow
              label="Help & Support"
              icon="help-circle"
              testID="profile-help"
              onPress={() => openQuietly(helpPage())}
            />
            <View style={styles.divider} />
            <LinkRow
              label="Privacy Policy & Terms"
              icon="shield"
              testID="profile-privacy"
              onPress={() => openQuietly(privacyPage())}
            />
          </Card>

          <Button
            title="Sign out"
            icon="logout"
            variant="danger"
            onPress={() => {
              signOut();
            }}
            testID="profile-sign-out"
          />

          <Text style={styles.footer}>KELVARA App v1.0.9 (Build 11)</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingBottom: 28},
  column: {paddingHorizontal: 20, paddingTop: space.sm, gap: space.lg},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 10},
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
  inline: {flexDirection: 'row', alignItems: 'center', gap: 6},
  mono: {fontFamily: MONOSPACE, fontSize: fontSizes.body, color: colors.text},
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
