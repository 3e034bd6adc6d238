/*
 * Draws the bar above a retailer screen from two sources: the caller gives the texts and the dot,
 * while the photo path comes from the session through useAuth. The path is turned into a full
 * address first, and without one the avatar falls back to an icon. The bell and the avatar leave
 * the screen by route name, so the header must be rendered inside a navigator that can reach both
 * routes.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {
  RetailerStackParamList,
  RetailerTabParamList,
} from '#/app/navigation/routes';
import {Config} from '#/service/config';
import {useAuth} from '#/session/useAuth';
import {APP_LOGO, colors, Icon, IconButton} from '#/ui';

export type AppHeaderProps = {
  /** "KELVARA" when not given. */
  eyebrow?: string;
  /**
   * Held to one line, so a long title is cut short instead of making the bar taller.
   */
  title: string;
  /** A dot on the bell. */
  notify?: boolean;
};

/**
 * Joins the stack's routes with the tabs', so navigate accepts names from either. This is a
 * compile-time type only; at run time React Navigation passes a name the nearest navigator lacks
 * up to its parents.
 */
type HeaderNavigation = NavigationProp<
  RetailerStackParamList & RetailerTabParamList
>;

/** The retailer photo's address: the service origin followed directly by its path. */
export function retailerPhotoUri(
  photoUrl: string | null | undefined,
): string | undefined {
  // Null, undefined and an empty path all give undefined. Nothing is put between the two parts, so
  // the path has to bring its own slash: a base ending in ".in" with "photos/7.jpg" would become
  // ".inphotos/7.jpg".
  return photoUrl ? `${Config.apiBaseUrl}${photoUrl}` : undefined;
}

/** The header of every retailer tab: brand, the tab's title, the assistant's bell and the shop's avatar. */
export function AppHeader({eyebrow, title, notify = false}: AppHeaderProps) {
  // The inset keeps the bar's content clear of the status bar: an inset of 24 gives a top padding
  // of 32, and an inset of 0 still leaves 8.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<HeaderNavigation>();
  // With no retailer in the session the optional chain yields undefined, and the icon is shown.
  const photo = retailerPhotoUri(useAuth(state => state.retailer?.photoUrl));
  // The eyebrow's default replaces only null or undefined, so an empty string is shown as it is,
  // without the brand name.
  return (
    <View
      style={[styles.bar, {paddingTop: insets.top + 8}]}
      testID="app-header"
    >
      <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.titles}>
        <Text
          style={styles.eyebrow}
          numberOfLines={1}
          testID="app-header-eyebrow"
        >
          {eyebrow ?? 'KELVARA'}
        </Text>
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="app-header-title"
        >
          {title}
        </Text>
      </View>
      <IconButton
        icon="bell"
        dot={notify}
        onPress={() => navigation.navigate('Assistant')}
        accessibilityLabel="Assistant"
        testID="app-header-bell"
      />
      <Pressable
        onPress={() => navigation.navigate('RProfile')}
        style={styles.avatarTarget}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="app-header-avatar"
      >
        <View style={styles.avatar}>
          {photo ? (
            <Image
              source={{uri: photo}}
              style={styles.photo}
              resizeMode="cover"
              testID="app-header-photo"
            />
          ) : (
            <Icon name="user" color={colors.brandFg} size={20} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the circle and the photo so that they stay the same size; half of it, 20, is the
 * radius that makes the square a circle.
 */
const AVATAR = 40;

/**
 * The avatar's touch target is 48 around a circle of 40, and its vertical margin of -4 takes the
 * extra 8 back, so the row is laid out as if it were 40 high. The titles take the free width, and
 * minWidth 0 lets them shrink so a long text does not push the buttons out. Hidden overflow on the
 * avatar clips the square photo to the circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  logo: {width: 36, height: 36},
  titles: {flex: 1, minWidth: 0},
  eyebrow: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: colors.info,
  },
  title: {fontSize: 20, fontWeight: '800', color: colors.text},
  avatarTarget: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -4,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.info,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: {width: AVATAR, height: AVATAR},
});
