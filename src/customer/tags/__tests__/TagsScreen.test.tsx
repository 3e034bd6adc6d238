/*
 * Draws the Tags tab inside a real tab navigator and checks what the owner sees, which requests go
 * out and what reaches the share sheet or the link opener. A test either seeds the cached list
 * through `myTags` and reads the screen at once, or scripts a service reply and waits for it to
 * land. Replies and refusals have to be scripted before the render or press that sets off the
 * request. Most assertions read test ids and visible text, so a change to either in the screen
 * shows up here.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {tagKeys} from '#/data/tags';
import {platformFakes} from '#/platform/testing/platformFakes';
import {Config} from '#/service/config';
import {setLanguage, t, type Language} from '#/i18n';
import {spokenText} from '#/testing/views';
import {
  alertMessage,
  alertTitle,
  bodies,
  freshQueryClient,
  ok,
  ownedTag,
  refused,
  renderTags,
  switchValue,
  withScriptedService,
} from './tagsHarness';

const service = withScriptedService();

/**
 * On standby, so this tag adds to the chip counts but not to the active count. That difference is
 * what separates "All 3" from "2 VEHICLES ACTIVE" below.
 */
const PET = ownedTag({
  id: 'p1',
  code: '3001',
  category: 'PET',
  status: 'STANDBY',
});
/**
 * Category and status are left to the defaults of `ownedTag`. The expectations "Car 2" and "2
 * VEHICLES ACTIVE" hold only while those defaults are CAR and ACTIVE.
 */
const CAR_A = ownedTag({
  id: 'c1',
  code: '1001',
  vehicle: {brand: 'Maruti', model: 'Swift'},
});
const CAR_B = ownedTag({id: 'c2', code: '1002', label: 'Office car'});

const chip = (key: string) => screen.getByTestId(`tags-chip-${key}`);
/**
 * The role alone would also match any other tab on the screen, so the test id prefix narrows it to
 * the chips. `getAllByRole` throws when nothing matches, so a screen without any tab fails here
 * rather than giving an empty list.
 */
const chips = () =>
  screen
    .getAllByRole('tab')
    .filter(tab => /^tags-chip-/.test(tab.props.testID));
const chipLabels = () => chips().map(spokenText);
const selectedChips = () =>
  chips()
    .filter(tab => tab.props.accessibilityState?.selected)
    .map(spokenText);
/**
 * Uses `queryAll`, which gives an empty array instead of throwing, so a test can expect no cards.
 * The codes come back in drawing order, which makes each comparison check the order too.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^tag-card-/)
    .map(card => card.props.testID.replace('tag-card-', ''));

describe('TagsScreen chips and counts', () => {
  it('counts each category in the order it first occurs, and the active tags over all', () => {
    // The pet comes first in the list, so its chip stands before the cars' although there are more
    // cars.
    renderTags({myTags: {tags: [PET, CAR_A, CAR_B]}});
    expect(chipLabels()).toEqual(['All 3', 'Pet 1', 'Car 2']);
    expect(selectedChips()).toEqual(['All 3']);
    expect(screen.getByTestId('tags-active-count')).toHaveTextContent(
      '2 VEHICLES ACTIVE',
    );
    expect(cards()).toEqual(['3001', '1001', '1002']);
  });

  it.each([
    ['one active car', [{category: 'CAR'}], '1 VEHICLE ACTIVE'],
    [
      'a car and a bike',
      [{category: 'CAR'}, {category: 'BIKE'}],
      '2 VEHICLES ACTIVE',
    ],
    ['two pets', [{category: 'PET'}, {category: 'PET'}], '2 PETS ACTIVE'],
    [
      'a pet and a car',
      [{category: 'PET'}, {category: 'CAR'}],
      '2 TAGS ACTIVE',
    ],
    ['a plain tag', [{category: 'MYTAG'}], '1 ITEM ACTIVE'],
    ['none active', [{category: 'PET', status: 'INACTIVE'}], '0 TAGS ACTIVE'],
  ])(
    'names the active count by what the tags are on: %s',
    (_case, fields, line) => {
      // The row's fields are spread last, so a row can override the ACTIVE status, as "none
      // active" does. The index keeps ids and codes distinct, for example t0/9000 and t1/9001;
      // card copies are kept by id, so equal ids would share one copy.
      renderTags({
        myTags: {
          tags: fields.map((f, i) =>
            ownedTag({id: `t${i}`, code: `900${i}`, status: 'ACTIVE', ...f}),
          ),
        },
      });
      expect(screen.getByTestId('tags-active-count')).toHaveTextContent(line);
    },
  );

  it.each([
    ['MYTAG', 'Tag'],
    ['MYDOORTAG', 'Door'],
    ['EAT_TAG', 'Eat'],
    ['NFC', 'NFC'],
    ['BAGGAGE', 'Baggage'],
    ['SOS_BAND', 'Sos_band'],
  ])('labels the category %s "%s"', (category, label) => {
    // SOS_BAND and BAGGAGE have no fixed label and take the fallback: the first letter as it is,
    // the rest in lower case. "S" plus "os_band" gives "Sos_band", underscore included.
    renderTags({myTags: {tags: [ownedTag({id: '1', category})]}});
    expect(chipLabels()).toEqual(['All 1', `${label} 1`]);
  });

  it('filters by the chosen category, keeps it on a second tap, and "All" clears it', () => {
    renderTags({myTags: {tags: [PET, CAR_A, CAR_B]}});
    fireEvent.press(chip('CAR'));
    // The repeated press shows that a chip is not a toggle: the filter must still be CAR
    // afterwards.
    fireEvent.press(chip('CAR'));
    expect(cards()).toEqual(['1001', '1002']);
    expect(selectedChips()).toEqual(['Car 2']);
    // The title line counts every category, whatever the filter.
    expect(screen.getByTestId('tags-active-count')).toHaveTextContent(
      '2 VEHICLES ACTIVE',
    );

    fireEvent.press(chip('*'));
    expect(cards()).toEqual(['3001', '1001', '1002']);
  });

  it('keeps a filter whose tags are gone: an empty list, no chip chosen, "All" brings them back', async () => {
    const {queryClient} = renderTags({myTags: {tags: [PET, CAR_A]}});
    fireEvent.press(chip('PET'));
    // Writes a new list into the cache while the PET filter is on, standing for a fetch that no
    // longer holds the pet. The async `act` lets the screen redraw before the assertions go on.
    await act(async () => {
      queryClient.setQueryData(tagKeys.myTags(), {tags: [CAR_A, CAR_B]});
    });
    await waitFor(() => expect(chipLabels()).toEqual(['All 2', 'Car 2']));
    // Both remaining tags are cars, so the PET filter matches nothing even though the "All" chip
    // counts 2. The filter must not quietly fall back to showing everything.
    expect(cards()).toEqual([]);
    expect(
      screen.getByText('No tags yet. Scan a tag to activate it.'),
    ).toBeOnTheScreen();
    expect(selectedChips()).toEqual([]);

    fireEvent.press(chip('*'));
    expect(cards()).toEqual(['1001', '1002']);
  });
});

describe('TagsScreen loading', () => {
  it('shows a spinner while the list loads, then the cards the service sent', async () => {
    // The delay holds the reply back long enough for the spinner to be seen. Nothing is seeded, so
    // the screen has to fetch as soon as it is drawn, and the script must be in place by then.
    service().on('get_my_tags_by_category_api', () => ({
      ...ok({tags: [CAR_A]}),
      delayMs: 100,
    }));
    renderTags();
    expect(screen.getByTestId('tags-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('tag-card-1001')).toBeOnTheScreen();
    // Compares the whole list of bodies, so this also proves that loading sent exactly one
    // request, with no parameters.
    expect(bodies(service(), 'get_my_tags_by_category_api')).toEqual([{}]);
  });

  it('shows a failed first load as the failure, never as no tags; "Try again" loads', async () => {
    service().on('get_my_tags_by_category_api', () => refused('Server down'));
    renderTags();
    expect(await screen.findByTestId('tags-failure-message')).toHaveTextContent(
      'Server down',
    );
    // An empty list or a count of zero would tell the owner something that is not known after a
    // failure, so neither may be drawn.
    expect(screen.queryByTestId('tags-empty')).toBeNull();
    expect(screen.queryByTestId('tags-active-count')).toBeNull();

    // Scripted before the press, since the retry sends its request straight away and would
    // otherwise be refused again.
    service().on('get_my_tags_by_category_api', () => ok({tags: [CAR_A]}));
    fireEvent.press(screen.getByTestId('tags-failure-retry'));
    expect(await screen.findByTestId('tag-card-1001')).toBeOnTheScreen();
  });

  it.each([
    ['a reply without tags', ok(null)],
    ['tags that are not a list', ok({tags: 'none'})],
    [
      'entries without an id or code',
      ok({tags: [null, 7, {id: 'x'}, {code: '9'}]}),
    ],
  ])('shows %s as no tags, without an error', async (_case, reply) => {
    // In the last row `readTags` leaves out all four entries: null and 7 are not objects, {id:
    // 'x'} has no code and {code: '9'} has no id. One malformed entry must not bring down the tab
    // or raise an alert.
    service().on('get_my_tags_by_category_api', () => reply);
    renderTags();
    expect(await screen.findByTestId('tags-empty')).toHaveTextContent(
      'No tags yet. Scan a tag to activate it.',
    );
    expect(chipLabels()).toEqual(['All 0']);
    expect(alertTitle()).toBeUndefined();
  });
});

describe('TagsScreen navigation', () => {
  it.each([
    ['tags-search', 'Scan'],
    ['tags-bell', 'Profile'],
    ['tags-register', 'Scan'],
  ])('%s goes to %s', (testID, route) => {
    const {navigation} = renderTags({myTags: {tags: []}});
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the bell with its dot and the caption under the register button', () => {
    renderTags({myTags: {tags: []}});
    expect(screen.getByTestId('tags-bell-dot')).toBeOnTheScreen();
    expect(screen.getByText('Register a new tag')).toBeOnTheScreen();
    expect(screen.getByText('My tags')).toBeOnTheScreen();
  });
});

describe('the QR picture', () => {
  it("shows the service's QR page of the tag, and is gone once closed", () => {
    renderTags({myTags: {tags: [CAR_A]}});
    fireEvent.press(screen.getByTestId('tag-1001-qr'));
    expect(screen.getByText('Tag QR · 1001')).toBeOnTheScreen();
    // The address is built from the tag's code, not its id; CAR_A has 1001 and c1, so a mix-up
    // would show.
    expect(screen.getByTestId('qr-picture-uri')).toHaveTextContent(
      `${Config.apiBaseUrl}/qr/1001`,
    );

    fireEvent.press(screen.getByTestId('qr-close'));
    expect(screen.queryByTestId('qr-picture')).toBeNull();
  });

  it('closes on a tap of the ground, not of the dialog', () => {
    renderTags({myTags: {tags: [CAR_A]}});
    fireEvent.press(screen.getByTestId('tag-1001-qr'));
    // `fireEvent.press` climbs to the nearest ancestor that handles presses, so a dialog that let
    // its presses through to the backdrop would close here.
    fireEvent.press(screen.getByTestId('qr-dialog'));
    expect(screen.getByTestId('qr-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qr-dialog-backdrop'));
    expect(screen.queryByTestId('qr-picture')).toBeNull();
  });

  it('"Share" hands the tag’s QR picture and address to the share sheet; a refusal is said', async () => {
    renderTags({myTags: {tags: [CAR_A]}});
    fireEvent.press(screen.getByTestId('tag-1001-qr'));
    await act(async () => fireEvent.press(screen.getByTestId('qr-share')));
    await waitFor(() => expect(platformFakes().sharer.shared).toHaveLength(1));
    // The shared message is the tag's own address under /tags, while the picture on screen comes
    // from /qr. The picture itself travels as base64 PNG data.
    const [shared] = platformFakes().sharer.shared;
    expect(shared).toEqual({
      title: 'Tag QR · 1001',
      message: `${Config.apiBaseUrl}/tags/1001`,
      fileName: 'tag-1001.png',
      pngBase64: expect.stringMatching(/^iVBORw0KGgo/), // a PNG's signature
    });

    // Set only after the first share went through, so the same open dialog meets both outcomes. It
    // must stay open after the refusal, which lets the owner try again.
    platformFakes().sharer.refuse = 'No app can share this.';
    await act(async () => fireEvent.press(screen.getByTestId('qr-share')));
    await waitFor(() => expect(alertTitle()).toBe('Could not share'));
    expect(alertMessage()).toBe('No app can share this.');
    expect(screen.getByTestId('qr-picture')).toBeOnTheScreen();
  });

  it('opens the e-tag link, reading "Opening…" without taking presses meanwhile', async () => {
    service().on('get_etag_link_api', () => ({
      ...ok({url: 'https://example.test/e/1001'}),
      delayMs: 100,
    }));
    renderTags({myTags: {tags: [CAR_A]}});
    fireEvent.press(screen.getByTestId('tag-1001-qr'));
    fireEvent.press(screen.getByTestId('qr-etag'));
    await waitFor(() =>
      expect(screen.getByTestId('qr-etag')).toHaveTextContent('Opening…'),
    );
    expect(screen.getByTestId('qr-etag')).toBeDisabled();
    // A press while the first request is still on its way. The single opened link and single
    // request body at the end show that it did nothing.
    fireEvent.press(screen.getByTestId('qr-etag'));

    // The label returns once the work is over, so waiting for it makes the checks on the opener
    // below meaningful.
    await waitFor(() =>
      expect(screen.getByTestId('qr-etag')).toHaveTextContent(
        /Download \/ Share eTag$/,
      ),
    );
    expect(platformFakes().urlOpener.opened).toEqual([
      'https://example.test/e/1001',
    ]);
    expect(bodies(service(), 'get_etag_link_api')).toEqual([{code: '1001'}]);
  });

  // Each row holds the case name, the service's reply, the link opener's refusal (null lets links
  // through), the expected message and the language.
  it.each<[string, () => unknown, (() => boolean) | null, string, Language]>([
    [
      'the service refuses',
      () => refused('No eTag for this tag'),
      null,
      'No eTag for this tag',
      'en',
    ],
    [
      'the reply has no link',
      () => ok({}),
      null,
      'The service sent no eTag link.',
      'en',
    ],
    [
      'no app opens the link',
      () => ok({url: 'https://example.test/e/1001'}),
      () => true,
      'No app available to open this link.',
      'en',
    ],
    // The app's own words follow the language; the service's reason stays as sent.
    [
      'the service refuses, in Hindi',
      () => refused('No eTag for this tag'),
      null,
      'No eTag for this tag',
      'hi',
    ],
    [
      'the reply has no link, in Hindi',
      () => ok({}),
      null,
      'सर्विस ने ई-टैग का लिंक नहीं भेजा।',
      'hi',
    ],
    [
      'no app opens the link, in Hindi',
      () => ok({url: 'https://example.test/e/1001'}),
      () => true,
      'यह लिंक खोलने के लिए फ़ोन में कोई ऐप नहीं है।',
      'hi',
    ],
  ])('says so when %s', async (_case, reply, refuse, message, language) => {
    // The language is set before the render and still applies when `t` works out the expected
    // title, so one title check serves both languages. The messages are written out literally,
    // because the service's reason must not be translated.
    setLanguage(language);
    service().on('get_etag_link_api', reply as never);
    platformFakes().urlOpener.refuse = refuse;
    renderTags({myTags: {tags: [CAR_A]}});
    fireEvent.press(screen.getByTestId('tag-1001-qr'));
    fireEvent.press(screen.getByTestId('qr-etag'));

    await waitFor(() => expect(alertTitle()).toBe(t('customer.qr.etagFailed')));
    expect(alertMessage()).toBe(message);
    // A failure has to release the button again, or the owner could not retry.
    expect(screen.getByTestId('qr-etag')).not.toBeDisabled();
  });
});

describe('the tab over time', () => {
  it('a list fetch on its way when a switch changes does not undo the switch; the list is stale afterwards', async () => {
    const queryClient = freshQueryClient();
    renderTags({myTags: {tags: [CAR_A]}, queryClient});
    // A pull-to-refresh whose reply still holds the old value lands late.
    service().on('get_my_tags_by_category_api', () => ({
      ...ok({tags: [CAR_A, CAR_B]}),
      delayMs: 150,
    }));
    // The refetch promise is deliberately not awaited or returned: the fetch must still be running
    // when the switch changes below.
    await act(async () => {
      queryClient.refetchQueries({queryKey: tagKeys.myTags()});
    });
    fireEvent(screen.getByTestId('tag-1001-masked'), 'valueChange', false);
    await waitFor(() =>
      expect(bodies(service(), 'manage_tag_settings_api')).toHaveLength(1),
    );
    // Waits 250 ms, past the 150 ms of the delayed reply, so a late overwrite would already have
    // happened when the switch is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(switchValue('tag-1001-masked')).toBe(false);
    // The late reply also held CAR_B. Its absence shows that the whole reply was dropped, and not
    // just that the card's own copy shielded the switch.
    expect(cards()).toEqual(['1001']);
    // The change is in the cached list; the next read fetches it afresh.
    await waitFor(() =>
      expect(queryClient.getQueryState(tagKeys.myTags())?.isInvalidated).toBe(
        true,
      ),
    );
  });

  it('keeps a card as the owner set it while a filter hides it', async () => {
    renderTags({myTags: {tags: [PET, CAR_A]}});
    // The change is made before the filter hides the card, and its request may still be running at
    // that point. On return the card has to take its value from the copy kept by tag id, so the
    // switch reads false.
    fireEvent(screen.getByTestId('tag-1001-whatsapp'), 'valueChange', false);
    fireEvent.press(chip('PET'));
    expect(cards()).toEqual(['3001']);
    fireEvent.press(chip('*'));
    expect(switchValue('tag-1001-whatsapp')).toBe(false);
    await waitFor(() =>
      expect(bodies(service(), 'manage_tag_settings_api')).toHaveLength(1),
    );
  });
});
