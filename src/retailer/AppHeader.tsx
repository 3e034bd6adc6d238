/*
 * Renders the shared title header with two buttons on its right: a bell that leads to the
 * assistant and an avatar that leads to the profile. The avatar shows the signed-in retailer's
 * photo when the session has one, and a user icon otherwise.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import type {
  RetailerStackParamList,
  RetailerTabParamList,
} from '#/navigation/routes';
import {Config} from '#/service/config';
import {useAuth} from '#/session/useAuth';
import {colors, Icon, IconButton} from '#/ui';
import {TitleHeader} from '#/ui/TitleHeader';
import {useT} from '#/i18n';

export type AppHeaderProps = {
  /** "KELVARA" when not given. */
  eyebrow?: string;
  title: string;
  /** A dot on the bell. */
  notify?: boolean;
};

/**
 * Joins both route lists so that navigate accepts, and type-checks, the stack's screens and the
 * tabs alike.
 */
type HeaderNavigation = NavigationProp<
  RetailerStackParamList & RetailerTabParamList
>;

/** The retailer photo's address: the service origin followed directly by its path. */
export function retailerPhotoUri(
  photoUrl: string | null | undefined,
): string | undefined {
  // Null, undefined and an empty path all give undefined, so callers can test the result to choose
  // a fallback. No slash is inserted: "/photos/7.jpg" is appended to the base address exactly as
  // it is.
  return photoUrl ? `${Config.apiBaseUrl}${photoUrl}` : undefined;
}

/** The header of every retailer tab: brand, the tab's title, the assistant's bell and the shop's avatar. */
export function AppHeader({eyebrow, title, notify = false}: AppHeaderProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const {t} = useT();
  // With no retailer in the session the path is undefined, which ends in the icon.
  const photo = retailerPhotoUri(useAuth(state => state.retailer?.photoUrl));
  return (
    <TitleHeader
      eyebrow={eyebrow}
      title={title}
      right={
        <>
          <IconButton
            icon="bell"
            dot={notify}
            onPress={() => navigation.navigate('Assistant')}
            accessibilityLabel={t('retailer.header.assistant')}
            testID="app-header-bell"
          />
          <Pressable
            onPress={() => navigation.navigate('RProfile')}
            style={styles.avatarTarget}
            accessibilityRole="button"
            accessibilityLabel={t('retailer.tabs.profile')}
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
        </>
      }
    />
  );
}

/**
 * Shared by the circle and the photo, so the image fills it exactly; half of it, 20, is the radius
 * that makes the square round.
 */
const AVATAR = 40;

/**
 * The touch target is 48 while the visible circle is 40, leaving 4 on each side. The vertical
 * margin of -4 takes that extra back from the layout: 48 - 8 = 40, so the header row grows no
 * taller. Hidden overflow clips the square photo to the circle.
 */
const styles = StyleSheet.create({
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
