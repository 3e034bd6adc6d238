/*
 * Draws an owned tag for the person who scanned it: who it belongs to, its vehicle if it has one,
 * and the ways to reach the owner. contactOptions turns the profile into a set of choices, and
 * each block below the card is drawn only if its choice is there. The presses go to contact, which
 * also holds the message being typed, so this component keeps no state and sends nothing itself.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Button,
  Card,
  colors,
  Input,
  Pill,
  SectionLabel,
  fontSizes,
  space,
} from '#/ui';
import {lostTexts} from '#/customer/categoryNouns';
import type {TagProfile} from '#/data/tags';
import {contactOptions} from './profileView';
import {faceText} from './styles';
import type {OwnerContact} from './useOwnerContact';
import {useT} from '#/i18n';

export type PublicCardProps = {
  profile: TagProfile;
  /**
   * Must keep the message between draws: the input shows contact.message and writes through
   * contact.setMessage.
   */
  contact: OwnerContact;
  /**
   * One flag for the three actions that pass loading: the found report, the masked call and the
   * message. While it is set, each of them that is drawn shows as loading, whichever was pressed.
   * The direct call and WhatsApp buttons do not take part.
   */
  busy: boolean;
};

/** The longest message the service passes on. */
const MESSAGE_LIMIT = 500;

/** An owned tag as anyone who scans it sees it, with the ways its owner allows. */
export function PublicCard({profile, contact, busy}: PublicCardProps) {
  // The one place that decides which ways are offered. Two of its values are more than switches:
  // directCall and whatsapp hold the target that contact.open is given, and undefined means that
  // the button is left out.
  const options = contactOptions(profile);
  // Worked out for any tag, but drawn only when reportFound is set.
  const lost = lostTexts(profile.category);
  const {t} = useT();
  const {vehicle} = profile;
  // Joins what is known of brand and model. With brand 'A' and model 'B' it gives 'A B', with the
  // model alone 'B', and without a vehicle an empty string, for which the line is not drawn. The
  // filter keeps a missing part from leaving a stray blank.
  const vehicleLine = [vehicle?.brand, vehicle?.model]
    .filter(part => part !== undefined)
    .join(' ');

  // The lost block comes straight after the card, ahead of the other ways of contact. The ! on
  // directCall and whatsapp rests on the undefined check around each button, because TypeScript
  // does not carry that check into the press callback; moving a button out of its check would
  // break this.
  return (
    <View style={styles.page} testID="public-card">
      <Card style={styles.card}>
        <SectionLabel
          text={t('customer.public.heading', {
            category: profile.category || '—',
            code: profile.code,
          })}
        />
        <Pill label={t('customer.public.verified')} tone="green" />
        <Text style={styles.owner} testID="public-card-owner">
          {profile.ownerName ?? t('customer.public.owner')}
        </Text>
        {vehicle ? (
          <View testID="public-card-vehicle">
            <Text style={[faceText.mono, styles.plate]}>
              {vehicle.regNumber ?? '—'}
            </Text>
            {vehicleLine !== '' ? (
              <Text style={faceText.body}>{vehicleLine}</Text>
            ) : null}
          </View>
        ) : null}
      </Card>

      {options.reportFound ? (
        <View style={styles.lost} testID="public-card-lost">
          <Text style={styles.lostTitle}>{lost.heading}</Text>
          <Text style={faceText.body}>{lost.body}</Text>
          <Button
            title={lost.button}
            variant="danger"
            onPress={contact.onReportFound}
            loading={busy}
            testID="owner-report-found"
          />
        </View>
      ) : null}

      {options.maskedCall ? (
        <Button
          title={t('customer.public.callMasked')}
          onPress={contact.onCall}
          loading={busy}
          testID="owner-call-masked"
        />
      ) : null}

      {options.directCall !== undefined ? (
        <Button
          title={t('customer.public.callDirect')}
          variant="outline"
          onPress={() => contact.open(options.directCall!)}
          testID="owner-call-direct"
        />
      ) : null}

      {options.whatsapp !== undefined ? (
        <Button
          title={t('customer.public.whatsapp')}
          variant="outline"
          onPress={() => contact.open(options.whatsapp!)}
          testID="owner-whatsapp"
        />
      ) : null}

      {options.message ? (
        <View testID="owner-message">
          <Input
            label={t('customer.public.message')}
            placeholder={t('customer.public.messagePlaceholder')}
            value={contact.message}
            onChangeText={contact.setMessage}
            multiline
            maxLength={MESSAGE_LIMIT}
            testID="owner-message-input"
          />
          <Button
            title={t('customer.public.send')}
            variant="outline"
            onPress={contact.onMessage}
            loading={busy}
            testID="owner-message-send"
          />
        </View>
      ) : null}

      <Text style={styles.note}>{t('customer.public.note')}</Text>
    </View>
  );
}

/**
 * The page spaces its blocks by gap and not by margins, so a block that is not drawn leaves no
 * hole.
 */
const styles = StyleSheet.create({
  page: {gap: 14},
  card: {padding: 18, gap: 10},
  owner: {
    fontSize: fontSizes.displayLarge,
    fontWeight: '800',
    color: colors.text,
  },
  plate: {fontSize: fontSizes.display, fontWeight: '700', letterSpacing: 1},
  lost: {
    borderWidth: 1.5,
    borderColor: colors.danger,
    borderRadius: 18,
    backgroundColor: colors.dangerSoft,
    padding: space.lg,
    gap: 10,
  },
  lostTitle: {
    fontSize: fontSizes.lead,
    fontWeight: '800',
    color: colors.dangerText,
  },
  note: {
    fontSize: fontSizes.caption,
    lineHeight: 18,
    color: colors.muted,
    textAlign: 'center',
  },
});
