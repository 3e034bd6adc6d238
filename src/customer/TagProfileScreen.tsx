import React, {type ReactNode} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {AppScreenProps} from '#/navigation/routes';
import {useTagProfile} from '#/data/tags';
import {ActivationForm} from '#/customer/tagProfile/ActivationForm';
import {ActivationOffer} from '#/customer/tagProfile/ActivationOffer';
import {PublicCard} from '#/customer/tagProfile/PublicCard';
import {useTagProfileBusy} from '#/data/tags';
import {useActivation} from '#/customer/tagProfile/useActivation';
import {useOwnerContact} from '#/customer/tagProfile/useOwnerContact';
import {isRefusal} from '#/service/serviceError';
import {colors, FailureFace, fontSizes} from '#/ui';
import {useT} from '#/i18n';

/**
 * What a scanned tag opens: for a blank tag the offer to activate it and the
 * activation form, for an owned one its public card. The service's reply
 * decides which; the owner's own tag is treated like anyone else's.
 */
export function TagProfileScreen({
  navigation,
  route,
}: AppScreenProps<'TagProfile'>) {
  const {t} = useT();
  const {code} = route.params;
  const lookup = useTagProfile(code);
  const profile = lookup.data;
  const {busy} = useTagProfileBusy(code);

  // Back to whatever opened the profile (the scanner); a profile opened
  // from outside the app has nothing behind it, so it goes to the tabs.
  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('Tabs');
    }
  };
  const activation = useActivation(code, profile?.category ?? '', leave);
  const contact = useOwnerContact(code, profile?.category ?? '');

  if (lookup.isPending) {
    return (
      <View style={styles.centred} role="main" testID="screen-TagProfile">
        <ActivityIndicator
          color={colors.primary}
          size="large"
          accessibilityLabel={t('customer.tagProfile.loading')}
          testID="tag-profile-loading"
        />
      </View>
    );
  }

  // Only the service's own answer says a tag does not exist; when the way
  // to it failed, the finder is told so and may try again.
  if (!profile && lookup.isError && !isRefusal(lookup.error)) {
    return (
      <View style={styles.centred} role="main" testID="screen-TagProfile">
        <FailureFace
          error={lookup.error}
          onRetry={() => lookup.refetch()}
          retrying={lookup.isFetching}
          style={styles.failure}
          testID="tag-profile-failure"
        />
      </View>
    );
  }

  if (!profile) {
    return (
      <View style={styles.centred} role="main" testID="screen-TagProfile">
        <Text style={styles.notFound} testID="tag-profile-not-found">
          {t('customer.tagProfile.notFound', {code})}
        </Text>
      </View>
    );
  }

  let face: ReactNode;
  if (profile.activated) {
    face = <PublicCard profile={profile} contact={contact} busy={busy} />;
  } else if (!activation.formOpen) {
    face = (
      <ActivationOffer
        code={profile.code}
        category={profile.category}
        onOpen={activation.openForm}
      />
    );
  } else {
    face = (
      <ActivationForm
        code={profile.code}
        category={profile.category}
        draft={activation.draft}
        onDraftChange={activation.setDraft}
        phone={activation.phone}
        busy={busy}
        onActivate={activation.onActivate}
        onCancel={activation.closeForm}
      />
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      role="main"
      testID="screen-TagProfile"
    >
      {face}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: 20, paddingBottom: 40},
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
    padding: 20,
  },
  failure: {alignSelf: 'stretch'},
  notFound: {
    fontSize: fontSizes.lead,
    fontWeight: '600',
    color: colors.dangerText,
    textAlign: 'center',
  },
});
