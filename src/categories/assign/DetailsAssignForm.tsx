/*
 * Collects an owner and a category's details for one tag and sends them as a single assignment.
 * Owner and details are separate drafts held here; field edits are merged into them as patches,
 * and closing blanks both. Requesting the one-time code and submitting are independent requests,
 * each with its own busy flag. A submit goes through the shared rules first, then through the
 * checked-change helper, whose outcome either closes the form and tells the parent or shows a
 * failure and keeps the drafts.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CategoryDetailsFields} from '#/categories/forms';
import {FormSection} from '#/categories/forms/blocks/FormSection';
import {
  DETAILS_KIND_BY_CATEGORY,
  emptyDetailsFor,
  type DetailsOf,
} from '#/categories/records';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import {
  Button,
  FormSheet,
  Input,
  isPlausiblePhone,
  PersonField,
  sameDraft,
  useCheckedChange,
  space,
  Caption,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {
  assignProblem,
  assignRequest,
  EMPTY_OWNER,
  type OwnerDraft,
} from './assignRules';
import {useAssignmentService} from './assignmentService';
import {assignTexts, assignTitle} from './assignTexts';
import {useT} from '#/i18n';

/** The inventory's tag that a form assigns: its id is sent, its code shown. */
export interface AssignableTag {
  id: string;
  /**
   * Besides the title, it is used with the id when asking the service whether the tag is already
   * assigned.
   */
  code: string;
  category: string;
}

export type AssignFormProps = {
  visible: boolean;
  /**
   * May be absent, for instance while the form is hidden: the title then falls back to an empty
   * code and the form's own category, and submit does nothing.
   */
  tag: AssignableTag | null | undefined;
  onClose: () => void;
  /** After a successful assignment; the inventory refreshes with it. */
  onDone: () => void;
};

/**
 * C ties the category to the type of its details, so the draft, the rules and the request are
 * checked against the same record shape.
 */
type Props<C extends DetailsTagCategory> = AssignFormProps & {
  /** The category the form describes; the car form passes the tag's own ("BIKE" or "CAR"). */
  category: C;
};

/**
 * The one design of the six assignment forms: the owner block with the
 * mobile's one-time code, the category's details form, and the submit that
 * assigns the tag in one request. Each member differs only in its texts.
 */
export function DetailsAssignForm<C extends DetailsTagCategory>({
  visible,
  tag,
  onClose,
  onDone,
  category,
}: Props<C>) {
  const service = useAssignmentService();
  // Read on every draw, so a newly picked language shows at once.
  const {t} = useT();
  const texts = assignTexts(DETAILS_KIND_BY_CATEGORY[category]);
  // A copy, so the draft never shares an object with the constant that the change check compares
  // against.
  const [owner, setOwner] = useState<OwnerDraft>({...EMPTY_OWNER});
  // The initialiser runs on the first draw only; after that the record changes through field
  // patches and is replaced whole by close.
  const [details, setDetails] = useState<DetailsOf<C>>(() =>
    emptyDetailsFor(category),
  );
  // Covers only the code request. The assignment has its own flag in `submission`, so waiting for
  // a code does not show the submit button as busy.
  const [sending, setSending] = useState(false);
  const submission = useCheckedChange();
  const assigning = submission.sending;

  // Merges into the latest draft, not the one seen when the handler was made. sendOtp calls this
  // after an await, and a plain spread of `owner` there would undo what was typed in the meantime.
  const edit = (patch: Partial<OwnerDraft>) =>
    setOwner(current => ({...current, ...patch}));

  // Blanks both drafts before telling the parent, because the component can stay mounted while
  // hidden and would otherwise show the old owner at the next opening. Cancelling and a successful
  // assignment both end here.
  const close = () => {
    setOwner({...EMPTY_OWNER});
    setDetails(emptyDetailsFor(category));
    onClose();
  };

  // Checks the number before any request. A failed request leaves codeSent as it was, so a first
  // failure does not reveal the code field.
  const sendOtp = async () => {
    if (!isPlausiblePhone(owner.mobile)) {
      appAlert(t('retailer.users.invalidNumber'), texts.invalidNumber);
      return;
    }
    // Taken once before the await, so the confirmation names the number the code was sent to even
    // if the field is edited while waiting.
    const mobile = owner.mobile.trim();
    setSending(true);
    try {
      await service.sendCode(mobile);
      edit({codeSent: true});
      appAlert(t('categories.assign.otpSent'), t('categories.assign.otpSentBody', {mobile}));
    } catch (error) {
      alertFailure(t('categories.assign.otpFailed'), error);
    } finally {
      // Runs on success and failure alike; otherwise an error would leave the code button
      // disabled.
      setSending(false);
    }
  };

  // Order matters: no tag ends it silently, a broken rule is shown and nothing is sent, and only
  // then is the request built.
  const submit = () => {
    if (!tag) {
      return;
    }
    const problem = assignProblem(texts, owner, category, details);
    if (problem) {
      appAlert(problem.title, problem.message);
      return;
    }
    const request = assignRequest(tag.id, owner, category, details);
    // Kept from the moment of submitting, so a later read-back asks about this tag even if the
    // prop has changed.
    const {id, code} = tag;
    // Shared by the direct success and the read-back that finds the tag assigned, so both end
    // alike: the form is emptied and closed, the parent refreshes, then the message appears.
    const assigned = () => {
      close();
      onDone();
      appAlert(t('categories.assign.assigned'), texts.success);
    };
    return submission.run({
      send: () => service.assign(category, request),
      // assignedNow is optional on the service. If it is missing or its answer is falsy the result
      // is null, which claims nothing; only a truthy answer becomes true.
      readBack: async () =>
        (await service.assignedNow?.(id, code)) ? true : null,
      done: assigned,
      found: assigned,
      failed: error => alertFailure(t('categories.assign.assignFailed'), error),
      failTitle: t('categories.assign.assignFailed'),
    });
  };

  // A running request wins over the other states: a resend shows "…" first and returns to the
  // resend text afterwards.
  const codeButtonTitle = sending
    ? '…'
    : owner.codeSent
    ? t('categories.assign.resend')
    : t('categories.assign.sendOtp');

  const title = assignTitle(texts, tag?.code ?? '', tag?.category ?? category);
  // Unsaved changes are judged against fresh blank drafts, so text typed and then deleted again
  // need not count as a change. The code field is drawn only while codeSent is true, but its text
  // stays in the draft when hidden.
  return (
    <FormSheet
      visible={visible}
      onClose={close}
      hasChanges={
        !sameDraft(owner, EMPTY_OWNER) ||
        !sameDraft(details, emptyDetailsFor(category))
      }
      maxWidth={460}
      title={title}
      titleTestID="assign-title"
      note={texts.subtitle}
      testID="assign-form"
      submit={{
        title: t('categories.assign.submit'),
        busyTitle: t('categories.assign.assigning'),
        busy: assigning,
        checking: submission.checking,
        variant: 'success',
        onPress: submit,
        testID: 'assign-submit',
      }}
      cancel={{testID: 'assign-cancel'}}
    >
      <FormSection heading={texts.section}>
        <PersonField
          kind="name"
          label={texts.nameLabel}
          placeholder={t('categories.assign.fullName')}
          value={owner.name}
          onChangeText={name => edit({name})}
          testID="assign-owner-name"
        />
        <Caption text={texts.mobileCaption} />
        <View style={styles.mobileRow}>
          <PersonField
            kind="phone"
            label={null}
            containerStyle={styles.mobileInput}
            placeholder="+91 98765 43210"
            value={owner.mobile}
            // A new number needs its own code: the code field hides, the typed code stays.
            onChangeText={mobile => edit({mobile, codeSent: false})}
            maxLength={20}
            testID="assign-mobile"
          />
          <Button
            title={codeButtonTitle}
            variant="outline"
            onPress={sendOtp}
            disabled={sending}
            style={styles.codeButton}
            testID="assign-send-otp"
          />
        </View>
        {owner.codeSent ? (
          <Input
            label={t('categories.assign.otp')}
            placeholder={t('categories.assign.otpPlaceholder')}
            keyboardType="number-pad"
            maxLength={8}
            value={owner.code}
            onChangeText={code => edit({code})}
            testID="assign-otp"
          />
        ) : null}
        <PersonField
          kind="email"
          optional
          placeholder={t('categories.assign.emailPlaceholder')}
          value={owner.email}
          onChangeText={email => edit({email})}
          testID="assign-email"
        />
      </FormSection>

      <CategoryDetailsFields
        category={category}
        value={details}
        onChange={patch => setDetails(current => ({...current, ...patch}))}
      />
    </FormSheet>
  );
}

/**
 * The number field takes the width left by the button, whose minimum of 104 limits how far the row
 * shifts when its title shrinks to "…".
 */
const styles = StyleSheet.create({
  mobileRow: {flexDirection: 'row', gap: 10, alignItems: 'flex-start'},
  mobileInput: {flex: 1},
  codeButton: {minWidth: 104, paddingHorizontal: space.md},
});
