/*
 * Shows a centred page with the route it was given, the account's name and a sign-out button. Both
 * the name and the sign-out action are selected from the useAuth store, so the screen holds no
 * state of its own.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useAuth} from '#/session/useAuth';
import {colors, fontSizes, space} from '#/ui/theme';

/**
 * Stands in for a screen that is not built yet: it names its route and who
 * is signed in, and offers a way out so every root can be tried.
 */
export function PlaceholderScreen({route}: {route: string}) {
  // The first name found wins, in the order user, retailer, distributor. Only null and undefined
  // are passed over: an empty user name ends the search, and the "Signed in as" line is then left
  // out.
  const name = useAuth(
    state =>
      state.user?.name ?? state.retailer?.name ?? state.distributor?.name,
  );
  const signOut = useAuth(state => state.signOut);
  return (
    <View style={styles.page} testID={`screen-${route}`}>
      <Text style={styles.route}>{route}</Text>
      {name ? <Text style={styles.who}>Signed in as {name}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        testID="placeholder-sign-out"
        onPress={signOut}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
    padding: 20,
  },
  route: {
    fontSize: fontSizes.headingLarge,
    fontWeight: '800',
    color: colors.text,
  },
  who: {
    marginTop: space.sm,
    fontSize: fontSizes.bodyLarge,
    color: colors.muted,
  },
  button: {
    marginTop: space.xl,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.text,
  },
});
