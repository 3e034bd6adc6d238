/*
 * Puts the shop's profile on one scrolling page and lets the user edit the name and e-mail in a
 * sheet. The shop's record comes from the session, while the three headline figures come from
 * separate queries that can fail independently. Editing works on a copy: openEdit fills it from
 * the record, the form changes it, and submit trims, checks and sends it. The saved values are not
 * written into the record here; reloadShopRecord, handed to the mutation, brings them back. Photo
 * changes go through usePhotoActions, which supplies both the busy flag and the press handler for
 * the avatar.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RetailerTabScreenProps} from '#/navigation/routes';
import {clipboard} from '#/platform/clipboard';
import {useAuth} from '#/session/useAuth';
import {
  Button,
  Card,
  colors,
  FailureFace,
  formatMoney,
  hasName,
  Icon,
  IconButton,
  LanguageSwitch,
  maskPhone,
  TextLink,
  sameDraft,
  fontSizes,
  space,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {retailerPhotoUri} from '../AppHeader';
import {
  useMaskedCallCount,
  useRetailerEarnings,
  useRetailerOverview,
  useUpdateRetailerProfile,
} from '#/data/retailer';
import {AccountRow} from './AccountRow';
import {
  EditProfileForm,
  profileFieldsOf,
  type ProfileFields,
} from './EditProfileForm';
import {MiniStat} from './MiniStat';
import {compactCount, storeCode} from './profileRules';
import {RetailerAvatar} from './RetailerAvatar';
import {reloadShopRecord} from './reloadShopRecord';
import {SettingRow} from './SettingRow';
import {usePhotoActions} from './usePhotoActions';
import {useT} from '#/i18n';

/**
 * Types the navigate calls below, so a route name that this tab cannot reach is a compile error.
 */
type ProfileNavigation = RetailerTabScreenProps<'RProfile'>['navigation'];

/**
 * The radius of 999 is far more than half the pill's height, so the ends stay round whatever the
 * text size.
 */
function RolePill({label}: {label: string}) {
  return (
    <View style={styles.rolePill}>
      <View style={styles.roleDot} />
      <Text style={styles.roleText}>{label}</Text>
    </View>
  );
}

/**
 * Placed by hand between the rows of a card. A new row needs its own divider, and the last row has
 * none after it.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The shop's identity, figures, account details, console settings and sign-out. */
export function RetailerProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  // Read from the session and not copied into state, so a reloaded record redraws the name, photo,
  // phone and e-mail. It may be absent, hence the optional reads and the fallbacks throughout.
  const retailer = useAuth(state => state.retailer);
  const signOut = useAuth(state => state.signOut);
  const {t} = useT();
  // These three load separately. If only the earnings fail, the commission shows the dash while
  // the tags and calls keep their numbers, and "Try again" refetches just the failed query. When
  // several fail, the error shown is that of the first in the list.
  const overview = useRetailerOverview();
  const earnings = useRetailerEarnings();
  const callCount = useMaskedCallCount();
  // A figure whose load failed shows a dash, never a 0 that reads as true,
  // and the failure with "Try again" stands under the figures.
  const failedFigures = [overview, earnings, callCount].filter(
    query => query.status === 'error' && query.data === undefined,
  );
  // Turns a query into the text of its card. A failed refresh that still has earlier data goes on
  // showing that data; the dash needs both an error and no data. While the first load runs, shown
  // receives undefined, so each caller must cope with it, as the "?? 0" fallbacks do. The comma in
  // <T,> keeps the parser from reading the type parameter as a JSX tag.
  const figure = <T,>(
    query: {data: T | undefined; status: string},
    shown: (data: T | undefined) => string,
  ) =>
    query.data === undefined && query.status === 'error'
      ? '—'
      : shown(query.data);

  const photoUrl = retailer?.photoUrl;
  // The argument says whether there is a photo now. With one, a press offers to change or remove
  // it; without one, the press opens the picker at once.
  const photo = usePhotoActions(Boolean(photoUrl));
  // Starts masked each time the screen mounts; the eye button only flips this local flag.
  const [phoneShown, setPhoneShown] = useState(false);
  const [editing, setEditing] = useState(false);
  // The draft behind the form. It is blank until openEdit fills it, because the form is rendered
  // from the start with visible set to false and needs a value before then.
  const [fields, setFields] = useState<ProfileFields>({name: '', email: ''});
  // The reload is part of the mutation itself, so a successful save refreshes the session's
  // record, and with it the name at the top of the page.
  const save = useUpdateRetailerProfile(reloadShopRecord);

  // The "#" is for display only: the row and the alert show "#RET-53205", while the clipboard gets
  // "RET-53205".
  const accountId = `#${storeCode(retailer?.id)}`;

  const openEdit = () => {
    // Copied from the record at each opening, so text abandoned in a closed sheet does not come
    // back. It is also the starting point for hasChanges, which compares the draft with the same
    // stored values.
    setFields(profileFieldsOf(retailer));
    setEditing(true);
  };

  // Checks the name, then sends both fields and hands the form a promise to wait on. The sheet
  // stays open on every path except a successful save.
  const submit = () => {
    // Trimmed before the check, so a name of three spaces becomes empty and is refused, and "
    // Verma Auto " is sent as "Verma Auto".
    const name = fields.name.trim();
    if (!hasName(name)) {
      appAlert(t('retailer.users.nameRequired'), t('retailer.profile.nameRequiredBody'));
      // No promise here, as nothing was sent: the form has nothing to wait for and the name can be
      // corrected straight away.
      return;
    }
    // Returned, so the button stays spent until the answer. The mutation's
    // own callbacks run with its busy state cleared, so no spinner is left
    // under the alert.
    return new Promise<void>(resolve =>
      save.mutate(
        {name, email: fields.email.trim()},
        {
          // Closing belongs to success alone. After an error the sheet stays open and the draft
          // keeps what was typed.
          onSuccess: () => setEditing(false),
          onError: error => alertFailure(t('retailer.users.saveFailed'), error),
          // Runs after success and after failure alike, so the promise resolves in both cases and
          // never rejects. Resolving in onSuccess alone would leave the button spent after a
          // refused save.
          onSettled: () => resolve(),
        },
      ),
    );
  };

  const copyAccountId = () => {
    // Shown without waiting for the copy, which runs on its own. A rejected copy is dropped, since
    // the ID can still be read from the alert.
    appAlert(t('retailer.profile.accountId'), accountId);
    // The alert shows the ID whether or not the platform lets the app copy.
    clipboard.copy(storeCode(retailer?.id)).catch(() => {});
  };

  // The edit form closes the tree but is driven entirely by the state above. Its hasChanges
  // compares the untrimmed draft with the stored values, so even an added space counts as a
  // change.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-RProfile"
    >
      <View style={styles.identity}>
        <RetailerAvatar
          name={retailer?.name}
          photoUri={retailerPhotoUri(photoUrl) ?? null}
          busy={photo.busy}
          onPress={photo.press}
        />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} testID="profile-name">
              {retailer?.name || t('retailer.home.retailer')}
            </Text>
            <Icon name="verified" size={18} color={colors.info} />
          </View>
          <Text style={styles.console}>
            <Text style={styles.consoleName}>{t('retailer.profile.console')}</Text>
            <Text style={styles.partner}>{` · ${t('retailer.profile.partner')}`}</Text>
          </Text>
        </View>
        <IconButton
          icon="robot"
          onPress={() => navigation.navigate('Assistant')}
          accessibilityLabel={t('retailer.profile.assistant')}
          testID="profile-assistant"
        />
      </View>

      <View style={styles.stats}>
        <MiniStat
          label={t('retailer.profile.activeTags')}
          value={figure(overview, data => String(data?.stats.activeTags ?? 0))}
          sub={t('retailer.profile.live')}
          subColor={colors.info}
          testID="profile-stat-tags"
        />
        <MiniStat
          label={t('retailer.tabs.maskedCalls')}
          value={figure(callCount, data => compactCount(data ?? 0))}
          sub={t('retailer.profile.secured')}
          subColor={colors.primaryDark}
          subIcon="shield"
          testID="profile-stat-calls"
        />
        <MiniStat
          label={t('retailer.profile.commission')}
          value={figure(earnings, data => formatMoney(data?.margin ?? 0))}
          valueColor={colors.primaryDark}
          sub={t('retailer.profile.thisMonth')}
          testID="profile-stat-commission"
        />
      </View>
      {failedFigures.length > 0 ? (
        <FailureFace
          error={failedFigures[0].error}
          onRetry={() => failedFigures.forEach(query => query.refetch())}
          retrying={failedFigures.some(query => query.isFetching)}
          style={styles.figuresFailure}
          testID="profile-stats-failure"
        />
      ) : null}

      <View style={styles.sectionLine}>
        <Text style={styles.section}>{t('retailer.profile.account')}</Text>
        <TextLink
          text={t('retailer.users.edit')}
          role="button"
          trailingIcon="chevron"
          onPress={openEdit}
          textStyle={styles.link}
          testID="profile-edit"
        />
      </View>
      <Card style={styles.card}>
        <AccountRow
          label={t('retailer.profile.storeName')}
          value={retailer?.name || t('retailer.home.retailer')}
          right={<RolePill label={t('retailer.home.retailer')} />}
          testID="profile-store-name"
        />
        <Divider />
        <AccountRow
          label={t('retailer.profile.mobile')}
          value={
            phoneShown ? retailer?.phone || '—' : maskPhone(retailer?.phone)
          }
          mono
          right={
            <IconButton
              icon="eye"
              onPress={() => setPhoneShown(shown => !shown)}
              accessibilityLabel={
                t(phoneShown ? 'retailer.profile.hideNumber' : 'retailer.profile.showNumber')
              }
              testID="profile-phone-eye"
            />
          }
          testID="profile-phone"
        />
        <Divider />
        <AccountRow
          label={t('retailer.profile.email')}
          value={retailer?.email || t('retailer.profile.notSet')}
          right={
            retailer?.email ? (
              <View style={styles.verified}>
                <Icon name="verified" size={14} color={colors.info} />
                <Text style={styles.verifiedText}>{t('retailer.profile.verified')}</Text>
              </View>
            ) : null
          }
          testID="profile-email"
        />
        <Divider />
        <AccountRow
          label={t('retailer.profile.accountId')}
          value={accountId}
          mono
          right={
            <TextLink
              text={t('retailer.profile.copy')}
              role="button"
              icon="copy"
              onPress={copyAccountId}
              textStyle={styles.link}
              testID="profile-copy-id"
            />
          }
          testID="profile-account-id"
        />
      </Card>

      <Text style={styles.heading}>{t('retailer.profile.settings').toUpperCase()}</Text>
      <Card style={styles.card}>
        <SettingRow
          icon="phone"
          tint={colors.primary}
          title={t('retailer.profile.routing')}
          sub={t('retailer.profile.routingSub')}
          onPress={() =>
            appAlert(t('retailer.profile.routing'), t('retailer.profile.routingSoon'))
          }
          testID="profile-setting-routing"
        />
        <Divider />
        <SettingRow
          icon="print"
          tint={colors.info}
          title={t('retailer.profile.print')}
          sub={t('retailer.profile.printSub')}
          onPress={() => navigation.navigate('RTags')}
          testID="profile-setting-print"
        />
        <Divider />
        <SettingRow
          icon="sliders"
          tint={colors.info}
          title={t('retailer.profile.notifications')}
          sub={t('retailer.profile.notificationsSub')}
          onPress={() =>
            appAlert(t('glossary.notifications'), t('retailer.profile.notificationsSoon'))
          }
          testID="profile-setting-notifications"
        />
        <Divider />
        <SettingRow
          icon="headset"
          tint={colors.primary}
          title={t('retailer.profile.help')}
          sub={t('retailer.profile.helpSub')}
          badge="24x7"
          onPress={() => navigation.navigate('Assistant')}
          testID="profile-setting-help"
        />
        <Divider />
        <View style={styles.languageRow} testID="profile-language-row">
          <Text style={styles.languageLabel}>{t('glossary.language')}</Text>
          <LanguageSwitch testID="profile-language" />
        </View>
      </Card>

      <Button
        title={t('retailer.profile.signOut')}
        variant="danger"
        icon="logout"
        onPress={() => {
          // The wrapping arrow drops the press event, so signOut is called with no arguments.
          signOut();
        }}
        style={styles.signOut}
        testID="profile-sign-out"
      />
      <Text style={styles.build}>
        {t('retailer.profile.build')}
      </Text>

      <EditProfileForm
        visible={editing}
        fields={fields}
        onChange={setFields}
        phone={retailer?.phone}
        saving={save.isPending}
        onSave={submit}
        onClose={() => setEditing(false)}
        hasChanges={!sameDraft(fields, profileFieldsOf(retailer))}
      />
    </ScrollView>
  );
}

/**
 * The gap in content spaces the sections, so they need no margins of their own; the margins on
 * figuresFailure and signOut come on top of it. The card has little vertical padding, which is why
 * languageRow brings its own.
 */
const styles = StyleSheet.create({
  figuresFailure: {marginBottom: space.lg},
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: space.lg, paddingBottom: 40, gap: space.lg},
  identity: {flexDirection: 'row', alignItems: 'center', gap: 14},
  who: {flex: 1, gap: space.xs},
  nameLine: {flexDirection: 'row', alignItems: 'center', gap: 6},
  name: {
    flexShrink: 1,
    fontSize: fontSizes.heading,
    fontWeight: '800',
    color: colors.text,
  },
  console: {fontSize: fontSizes.small},
  consoleName: {color: colors.primaryDark, fontWeight: '700'},
  partner: {color: colors.muted},
  stats: {flexDirection: 'row', gap: 10},
  sectionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  section: {fontSize: fontSizes.lead, fontWeight: '800', color: colors.text},
  link: {fontSize: fontSizes.small},
  card: {paddingHorizontal: 14, paddingVertical: space.xxs},
  divider: {height: 1, backgroundColor: colors.border},
  // The switch goes under its label when both do not fit on one line.
  languageRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingVertical: 18,
  },
  languageLabel: {fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.text},
  rolePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    backgroundColor: colors.infoSoft,
  },
  roleDot: {width: 6, height: 6, borderRadius: 3, backgroundColor: colors.info},
  roleText: {fontSize: fontSizes.tiny, fontWeight: '700', color: colors.info},
  verified: {flexDirection: 'row', alignItems: 'center', gap: space.xs},
  verifiedText: {
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.info,
  },
  heading: {
    fontSize: fontSizes.tiny,
    fontWeight: '800',
    letterSpacing: 1.5,
    color: colors.primaryDark,
  },
  signOut: {marginTop: space.xs},
  build: {fontSize: fontSizes.tiny, color: colors.muted, textAlign: 'center'},
});
