/*
 * Draws the customer's landing tab from two separate sources. The signed-in user in the auth state
 * supplies the name and the figures of the three tiles, while the tag query supplies the active
 * count and the featured card. useFace turns the state of that query into a single value, and the
 * area under "My vehicles" shows the card, the loading face, the failure face or the empty face by
 * it. Every press either switches to another tab or, on the failure face, fetches the tags again.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useMemo} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {CustomerTabScreenProps} from '#/navigation/routes';
import {walletText} from '#/customer/accountRules';
import {useMyTags} from '#/data/tags';
import {activeCountText, activeTags, featuredTag} from '#/customer/tagRules';
import type {OwnedTag} from '#/data/tags';
import {count as countOf} from '#/service/readers';
import {useCustomerProfileState} from '#/session/customerProfile';
import {useAuth} from '#/session/useAuth';
import {
  useShownData,
  BrandBar,
  Button,
  Card,
  EmptyFace,
  FailureFace,
  Icon,
  IconButton,
  LoadingFace,
  Pill,
  ProfileHeader,
  SectionLabel,
  StatTile,
  TapTarget,
  TextLink,
  colors,
  useFace,
  fontSizes,
  space,
} from '#/ui';
import {VehicleCard} from './VehicleCard';
import {useT} from '#/i18n';

/**
 * Taken from the Home tab's own screen props, so the compiler checks each navigate call below
 * against the declared tab routes. A renamed tab then fails to compile here instead of failing on
 * a press.
 */
type HomeNavigation = CustomerTabScreenProps<'Home'>['navigation'];

/**
 * One shared array stands in for a list that has not arrived. Writing [] inside the component
 * would make a new array on each render, and both memos below, which compare tags by identity,
 * would run again every time.
 */
const NO_TAGS: readonly OwnedTag[] = [];

/**
 * The customer's landing tab: a greeting, the account's counts, the way to
 * the scanner and one featured tag. Every deeper action lives on another tab.
 */
export function HomeScreen() {
  // The type argument only informs the compiler, and nothing checks it at run time. The component
  // has to be rendered inside a navigator that knows the Scan, Tags and Profile routes.
  const navigation = useNavigation<HomeNavigation>();
  // The selector picks out user alone, so changes to other parts of the auth state do not redraw
  // the page. The user can be absent, hence the user?. reads below: the figures then go through
  // countOf and walletText, which show "0" and "₹0" for fields the account lacks.
  const user = useAuth(state => state.user);
  // Called for its effect only, since nothing it returns is read here; the tiles keep taking their
  // figures from user. Being a hook, it has to run on every render in the same place, so it cannot
  // move behind a condition.
  useShownData(useCustomerProfileState());
  // With retryOnMount off, a query that already ended in an error is not fetched again merely
  // because this screen mounts. The failure face then stays put until the customer presses its
  // retry button, which calls refetch.
  const myTags = useMyTags({retryOnMount: false});
  const {t} = useT();
  // An empty list here does not mean the customer has no tags: data is also undefined during the
  // first load and after a first load that failed. Only face tells these cases apart, so decide
  // what to show by face and not by tags.length.
  const tags = myTags.data ?? NO_TAGS;
  // Only the length is used, for the amber pill beside the heading. With an active pet and an
  // active car it reads "2 tags active"; at zero the pill is left out, which also covers loading
  // and a failed first load. The pill does not depend on face, and it can differ from the tags
  // tile, whose figure comes from user.
  const active = useMemo(() => activeTags(tags), [tags]);
  // Not simply the first entry: for a pet followed by a car, the car is featured. The useFace call
  // below applies the same function as its emptiness test, so a list holding only disabled or
  // standby tags reads as empty although it has entries. Keep the two in step, or the content face
  // could come up with no card to draw.
  const featured = useMemo(() => featuredTag(tags), [tags]);
  // What was loaded stays while a later fetch fails; a first load that
  // failed says so instead of reading as "no tags".
  const face = useFace(myTags, list => featuredTag(list) === null);

  // Shared by the scan card's button and the button inside the empty face.
  const toScan = () => navigation.navigate('Scan');
  // No tag id goes along, so the tiles, "View all" and every link on the featured card open the
  // Tags tab in the same way.
  const toTags = () => navigation.navigate('Tags');
  // The bell, the settings button, "Add Funds" and the wallet tile all end here.
  const toProfile = () => navigation.navigate('Profile');

  // The four face checks exclude one another because face holds one value. The extra test of
  // featured in the first is for the compiler, which cannot infer from face that the tag is not
  // null. The retry is wrapped in an arrow function so that nothing FailureFace hands to its
  // callback reaches refetch as options.
  return (
    <View style={styles.page} role="main" testID="screen-Home">
      <ScrollView contentContainerStyle={styles.content}>
        <BrandBar
          right={
            <View style={styles.barButtons}>
              <IconButton
                icon="bell"
                dot
                onPress={toProfile}
                accessibilityLabel={t('glossary.notifications')}
                testID="home-bell"
              />
              <IconButton
                icon="settings"
                onPress={toProfile}
                accessibilityLabel={t('customer.home.settings')}
                testID="home-settings"
              />
            </View>
          }
        />

        <View style={styles.column}>
          <ProfileHeader
            name={user?.name}
            online
            verified
            testID="home-header"
            right={
              <TapTarget
                onPress={toProfile}
                accessibilityRole="button"
                accessibilityLabel={t('customer.home.addFunds')}
                testID="home-add-funds"
                drawnHeight={ADD_FUNDS_HEIGHT}
              >
                <View style={styles.addFunds}>
                  <Icon name="plus" size={16} color={colors.primaryFg} />
                  <Text style={styles.addFundsText}>{t('customer.home.addFunds')}</Text>
                </View>
              </TapTarget>
            }
          />

          <View style={styles.sectionRow}>
            <SectionLabel text={t('customer.home.overview')} />
            <Text style={styles.aside}>{t('customer.home.telemetry')}</Text>
          </View>
          <View style={styles.tiles}>
            <StatTile
              label={t('customer.home.tiles.tags')}
              value={countOf(user?.tagCount)}
              icon="tag"
              onPress={toTags}
              testID="home-stat-tags"
            />
            <StatTile
              label={t('customer.home.tiles.vehicles')}
              value={countOf(user?.vehicleCount)}
              icon="car"
              onPress={toTags}
              testID="home-stat-vehicles"
            />
            <StatTile
              label={t('customer.home.tiles.wallet')}
              value={walletText(user?.walletBalance)}
              icon="wallet"
              onPress={toProfile}
              testID="home-stat-wallet"
            />
          </View>

          <Card style={styles.scanCard} testID="home-scan-card">
            <Text style={styles.cardTitle}>{t('glossary.scanATag')}</Text>
            <Pill label={t('customer.home.private')} tone="green" />
            <Text style={styles.body} testID="home-scan-text">
              {t('customer.home.scanBefore')}
              <Text style={styles.bold}>Kelvara</Text>
              {t('customer.home.scanAfter')}
            </Text>
            <Button
              title={t('glossary.openScanner')}
              icon="scan"
              onPress={toScan}
              testID="home-open-scanner"
            />
          </Card>

          <View style={styles.sectionRow}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{t('customer.home.myVehicles')}</Text>
              {active.length > 0 ? (
                <Pill
                  label={activeCountText(active.length)}
                  tone="amber"
                  testID="home-active-count"
                />
              ) : null}
            </View>
            <TextLink text={t('customer.home.viewAll')} onPress={toTags} testID="home-view-all" />
          </View>

          {face === 'content' && featured ? (
            <VehicleCard
              tag={featured}
              onOpen={toTags}
              testID="home-featured"
            />
          ) : null}
          {face === 'loading' ? (
            <LoadingFace rows={1} testID="home-loading" />
          ) : null}
          {face === 'failure' ? (
            <FailureFace
              error={myTags.error}
              onRetry={() => myTags.refetch()}
              retrying={myTags.isFetching}
              testID="home-failure"
            />
          ) : null}
          {face === 'empty' ? (
            <EmptyFace
              title={t('glossary.noTagsYet')}
              body={t('customer.home.noTagsBody')}
              style={styles.emptyCard}
              testID="home-no-tags"
            >
              <Button
                title={t('glossary.openScanner')}
                icon="scan"
                variant="outline"
                onPress={toScan}
                style={styles.emptyButton}
                testID="home-empty-scanner"
              />
            </EmptyFace>
          ) : null}

          <View style={styles.banner} testID="home-security">
            <Icon name="shield" size={26} color={colors.primary} />
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle}>{t('customer.home.securityTitle')}</Text>
              <Text style={styles.bannerLine}>
                {t('customer.home.securityLine')}
              </Text>
            </View>
            <View style={styles.bannerBadge}>
              <Text style={styles.bannerFigure}>100%</Text>
              <Text style={styles.bannerWord}>{t('customer.home.blind')}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Used twice, as the height of the drawn pill and as the drawnHeight told to TapTarget, so the two
 * cannot drift apart. It has to stay above styles, which reads it as soon as the module loads;
 * HomeScreen reads it only when rendering. The corner radius of 17 is half of it, which gives
 * fully round ends.
 */
const ADD_FUNDS_HEIGHT = 34;

/**
 * In headingRow, flexShrink and flexWrap work together: on a narrow screen the heading gives way
 * to "View all" and its pill drops to a second line instead of pushing the link out. In the
 * banner, flex: 1 on the texts leaves the icon and the badge their natural width.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingBottom: 28},
  column: {paddingHorizontal: 20, paddingTop: space.sm, gap: space.lg},
  barButtons: {flexDirection: 'row', gap: space.sm},
  addFunds: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    height: ADD_FUNDS_HEIGHT,
    paddingHorizontal: space.md,
    borderRadius: 17,
    backgroundColor: colors.primary,
  },
  addFundsText: {
    fontSize: fontSizes.small,
    fontWeight: '700',
    color: colors.primaryFg,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  aside: {fontSize: fontSizes.caption, color: colors.muted},
  tiles: {flexDirection: 'row', gap: 10},
  scanCard: {padding: 18, gap: space.md},
  emptyCard: {padding: 18, gap: space.md},
  emptyButton: {alignSelf: 'stretch'},
  cardTitle: {fontSize: fontSizes.title, fontWeight: '800', color: colors.text},
  body: {fontSize: fontSizes.body, lineHeight: 20, color: colors.muted},
  bold: {fontWeight: '800', color: colors.text},
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.sm,
    flexShrink: 1,
  },
  heading: {fontSize: fontSizes.title, fontWeight: '800', color: colors.text},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 18,
    backgroundColor: colors.brand,
  },
  bannerTexts: {flex: 1, gap: space.xs},
  bannerTitle: {
    fontSize: fontSizes.caption,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: colors.brandFg,
  },
  bannerLine: {fontSize: fontSizes.small, color: colors.border},
  bannerBadge: {
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.brand2,
  },
  bannerFigure: {
    fontSize: fontSizes.lead,
    fontWeight: '900',
    color: colors.primary,
  },
  bannerWord: {
    fontSize: fontSizes.tiny,
    fontWeight: '700',
    color: colors.brandFg,
  },
});
