/*
 * Pins down what the translator does between asking for a language's texts and getting them, or
 * failing to. Each case builds its own translator with freshTranslator, optionally with a language
 * already stored, and receives the list of loads it has asked for. The case then resolves or
 * rejects those loads by position and checks the language in force, the text drawn and the stored
 * choice. The first group covers the start of the app, the second a switch made while it runs.
 */
import type {KeyValueStore} from '#/platform/keyValueStore';
import type {Texts} from '../pseudo';

// In the browser a language other than English is a chunk of its own, so its
// texts arrive some time after the translator starts. These cases load a
// fresh translator whose loader hands out promises the test settles.

type Instance = typeof import('../instance');

/**
 * One call to the mocked loader, with the handles that settle its promise. Entries are added in
 * call order, so pending[0] is the first load and pending[1] the second.
 */
interface Pending {
  language: string;
  resolve(texts: Texts): void;
  reject(error: Error): void;
}

const HINDI: Texts = {glossary: {tryAgain: 'फिर कोशिश करें'}};

/**
 * Loads a separate copy of the translator, so no texts or language carry over between cases. The
 * order inside matters: the fakes are installed, the stored language is written and the loader is
 * mocked before '../instance' is required, because that module picks its language and starts
 * loading as it is evaluated.
 */
function freshTranslator(stored?: string) {
  const pending: Pending[] = [];
  // The exclamation marks tell TypeScript that both variables will be set: isolateModules runs its
  // callback synchronously, so they are filled before the function returns.
  let instance!: Instance;
  let store!: KeyValueStore;
  jest.isolateModules(() => {
    const {installPlatformFakes} =
      require('#/platform/testing/platformFakes') as typeof import('#/platform/testing/platformFakes');
    const fakes = installPlatformFakes();
    store = fakes.keyValue.open('kelvara');
    if (stored) {
      store.setString('language', stored);
    }
    // Unlike jest.mock, doMock is not hoisted above the code around it, so the factory can use
    // pending, and it affects only modules required afterwards.
    jest.doMock('../catalogueLoading', () => ({
      loadTexts: (language: string) =>
        new Promise<Texts>((resolve, reject) =>
          pending.push({language, resolve, reject}),
        ),
    }));
    instance = require('../instance') as Instance;
  });
  const text = () => instance.i18n.t('glossary.tryAgain');
  return {instance, pending, store, text};
}

// Removes the mock registration so that a later require of the loader gets the real module.
afterEach(() => jest.dontMock('../catalogueLoading'));

describe('opening in a language whose texts are a chunk', () => {
  it('draws English meanwhile, never a key, and switches before the first screen is let in', async () => {
    const {instance, pending, text} = freshTranslator('hi');
    let letIn = false;
    const waiting = instance.startingTexts.then(() => (letIn = true));

    expect(pending.map(load => load.language)).toEqual(['hi']);
    expect(text()).toBe('Try again');
    // Gives promise callbacks a turn to run. Had startingTexts already been resolved, letIn would
    // be true by the next line.
    await Promise.resolve();
    expect(letIn).toBe(false);

    pending[0].resolve(HINDI);
    await waiting;
    expect(instance.currentLanguage()).toBe('hi');
    expect(text()).toBe('फिर कोशिश करें');
  });

  it('lets the first screen in, in English, when the chunk does not arrive', async () => {
    const {instance, pending, store, text} = freshTranslator('hi');
    pending[0].reject(new Error('offline'));
    // A failed load must still resolve startingTexts: a rejection would throw here, and a promise
    // left open would keep the first screen waiting.
    await instance.startingTexts;
    expect(instance.currentLanguage()).toBe('en');
    expect(text()).toBe('Try again');
    // The choice stays: the next start asks for Hindi again.
    expect(store.getString('language')).toBe('hi');
  });

  it('asks for no chunk when it opens in English', async () => {
    const {instance, pending} = freshTranslator();
    await instance.startingTexts;
    expect(pending).toEqual([]);
  });
});

describe('switching to a language whose texts are a chunk', () => {
  // Language, text and stored choice are checked before and after the load settles, so a choice
  // written too early would be caught. The final count of one load shows that texts already
  // fetched are reused.
  it('switches and keeps the choice only once the texts are in', async () => {
    const {instance, pending, store, text} = freshTranslator();
    const switched = instance.setLanguage('hi');
    expect(instance.currentLanguage()).toBe('en');
    expect(text()).toBe('Try again');
    expect(store.getString('language')).toBeUndefined();

    pending[0].resolve(HINDI);
    await expect(switched).resolves.toBe('switched');
    expect(text()).toBe('फिर कोशिश करें');
    expect(store.getString('language')).toBe('hi');

    // Back and forth again needs no second load.
    await instance.setLanguage('en');
    await expect(instance.setLanguage('hi')).resolves.toBe('switched');
    expect(pending).toHaveLength(1);
  });

  // The Hindi load finishes after English has been picked again. Its late arrival must change
  // neither the language nor the store, and the earlier call reports 'superseded' so its caller
  // can tell this from a failure.
  it('keeps the later of two quick presses', async () => {
    const {instance, pending, store} = freshTranslator();
    const toHindi = instance.setLanguage('hi');
    await instance.setLanguage('en');
    pending[0].resolve(HINDI);
    await expect(toHindi).resolves.toBe('superseded');
    expect(instance.currentLanguage()).toBe('en');
    expect(store.getString('language')).toBe('en');
  });

  // A failed load resolves to 'unavailable' instead of rejecting, and stores nothing.
  it('stays put when the texts do not arrive, and loads them again on the next press', async () => {
    const {instance, pending, store} = freshTranslator();
    const first = instance.setLanguage('hi');
    pending[0].reject(new Error('offline'));
    await expect(first).resolves.toBe('unavailable');
    expect(instance.currentLanguage()).toBe('en');
    expect(store.getString('language')).toBeUndefined();

    const again = instance.setLanguage('hi');
    // The second entry exists only if the new press asked the loader again, so a failed load must
    // not be remembered as the answer for that language.
    pending[1].resolve(HINDI);
    await expect(again).resolves.toBe('switched');
    expect(instance.currentLanguage()).toBe('hi');
  });
});
