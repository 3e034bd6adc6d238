/*
 * Checks which face the profile screen picks from the lookup's reply: loading, the offer and form
 * for a blank tag, the card of an owned one, "Tag not found", or a failure that can be retried.
 * Replies are scripted through the harness before the screen is rendered, and the tests then read
 * what is shown. The line they guard runs between a service that answered without a usable tag and
 * one that did not answer properly.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {tagKeys} from '#/data/tags';
import {queryClient} from '#/session/queryClient';
import {maskPhone} from '#/ui';
import {
  blankTag,
  CUSTOMER,
  loaded,
  lookupAnswers,
  ok,
  openForm,
  ownedTag,
  refused,
  renderProfile,
  sent,
  withProfileService,
} from './tagProfileHarness';
import type {ScriptedReply} from '#/testing/scriptedService';

withProfileService();

describe('the face the lookup gives', () => {
  test('a spinner while the lookup runs, then the offer of a blank tag', async () => {
    // The delay keeps the lookup pending, so the spinner can be checked straight after rendering.
    lookupAnswers({...ok(blankTag('PET', '0042')), delayMs: 200});
    renderProfile('0042');
    expect(screen.getByTestId('tag-profile-loading')).toBeTruthy();
    await loaded();

    // The code travels as text. Read as a number, 0042 would become 42 and name another tag.
    expect(sent('get_tag_profile_api')).toEqual([{code: '0042'}]);
    expect(screen.getByText('Blank Unassigned')).toBeTruthy();
    expect(screen.getByText('Unactivated tag')).toBeTruthy();
    expect(screen.getByTestId('activation-offer-text')).toHaveTextContent(
      'Tag 0042 (PET) isn’t linked to an owner yet. Activate it to make it yours and route contacts through a masked relay.',
    );
    expect(screen.getByText('0042')).toBeTruthy();
    expect(screen.getByTestId('activation-offer-open')).toHaveTextContent(
      'Activate this tag',
    );
  });

  test('the activation form names the tag and shows the signed-in number masked', async () => {
    lookupAnswers(ok(blankTag('CAR')));
    renderProfile();
    await openForm();
    expect(screen.getByText('BIND TO YOUR ACCOUNT')).toBeTruthy();
    expect(screen.getByText('Activate this tag')).toBeTruthy();
    expect(
      screen.getByText('Link tag 000123 (CAR) to your account.'),
    ).toBeTruthy();
    expect(screen.getByText('Primary mobile')).toBeTruthy();
    expect(screen.getByTestId('activation-mobile')).toHaveTextContent(
      maskPhone(CUSTOMER.phone),
    );
    // Finding the masked number is not enough; the full one must also be absent from the screen.
    expect(screen.queryByText(CUSTOMER.phone)).toBeNull();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
    expect(screen.getByTestId('field-regNumber')).toBeTruthy();
    expect(screen.getByTestId('activation-submit')).toHaveTextContent(
      'Activate',
    );
    expect(screen.getByTestId('activation-cancel')).toHaveTextContent('Cancel');
  });

  test('a result already cached is shown at once', () => {
    // The cache is filled under the key for code 000123, the one the default render uses. The
    // checks below do not wait, so a spinner shown even for the first frame would fail.
    queryClient.setQueryData(tagKeys.profile('000123'), ownedTag());
    renderProfile();
    expect(screen.queryByTestId('tag-profile-loading')).toBeNull();
    expect(screen.getByTestId('public-card')).toBeTruthy();
  });

  // Apart from the refusal these replies report success, but their data cannot be read as a tag.
  // The last is a record with a code and still counts as unusable, because a blank tag needs its
  // category.
  const NOT_FOUND: [string, ScriptedReply][] = [
    ['a refusal', refused('Tag not found')],
    ['no data', ok(null)],
    ['a text instead of a record', ok('activated')],
    ['a list', ok([ownedTag()])],
    ['a blank tag without a category', ok({activated: false, code: '000123'})],
  ];

  // The first case fails by its HTTP status; the second has no error status but a body that cannot
  // be read as a reply. Neither says anything about the tag, so neither may claim it does not
  // exist.
  test.each<[string, ScriptedReply, string]>([
    [
      'a server error',
      {status: 500, raw: '<html>oops</html>'},
      'The service could not complete the request (error 500). Please try again in a moment.',
    ],
    [
      'a reply that is not an envelope',
      {raw: '<html>oops</html>'},
      'Request failed. Please try again in a moment.',
    ],
  ])(
    '%s is no "Tag not found": the failure and "Try again", which loads once the service is back',
    async (_case, reply, message) => {
      lookupAnswers(reply);
      renderProfile();
      expect(
        await screen.findByTestId('tag-profile-failure-message'),
      ).toHaveTextContent(message);
      expect(screen.queryByTestId('tag-profile-not-found')).toBeNull();

      // The good answer is put in place before the press, so the lookup that the button starts can
      // find it.
      lookupAnswers(ok(blankTag('CAR')));
      fireEvent.press(screen.getByTestId('tag-profile-failure-retry'));
      expect(await screen.findByTestId('activation-offer')).toBeTruthy();
    },
  );

  test.each(NOT_FOUND)(
    '%s: "Tag not found" with the code, and nothing else',
    async (_case, reply) => {
      lookupAnswers(reply);
      renderProfile();
      await waitFor(() =>
        expect(screen.getByTestId('tag-profile-not-found')).toHaveTextContent(
          'Tag not found (000123)',
        ),
      );
      // Unlike the failure face, this one has no "Try again", since the service has already given
      // its answer.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  // Each wrong field falls back by itself instead of spoiling the record. Category 7 becomes a
  // dash, the null code is replaced by the requested 000123, the text owner reads "Owner", and the
  // text vehicle gives no vehicle line. The text 'true' does not count as permission, so no call
  // button appears.
  test('an owned tag with fields of the wrong kinds still shows its card', async () => {
    lookupAnswers(
      ok({
        activated: true,
        category: 7,
        code: null,
        owner: 'Rohan',
        vehicle: 'MH12',
        canCall: 'true',
        ownerPhone: 98765,
      }),
    );
    renderProfile();
    await loaded();
    expect(screen.getByText('— TAG · 000123')).toBeTruthy();
    expect(screen.getByTestId('public-card-owner')).toHaveTextContent('Owner');
    expect(screen.queryByTestId('public-card-vehicle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
