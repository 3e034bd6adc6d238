/*
 * Pins how TokenStore divides a session between two stores: both tokens as one JSON text in the
 * credential store, and a hasSession mark in the key-value store. The tests call save, load and
 * clear and read the fakes directly under literal names, so a change to a stored name or to the
 * text's form fails here.
 */
import {setLanguage} from '#/i18n';
import {platformFakes} from '#/platform/testing/platformFakes';
import {TokenStore} from '#/session/tokenStore';

const entry = () => platformFakes().secureStore.entries.get('kelvara.tokens');
const keys = () => platformFakes().keyValue.contents('kelvara');

test('save writes one entry under the tokens service and marks the session', async () => {
  await TokenStore.save('a1', 'r1');
  await TokenStore.save('a2', 'r2');
  expect(entry()).toEqual({user: 'tokens', secret: '{"accessToken":"a2","refreshToken":"r2"}'});
  expect(keys()).toEqual({hasSession: true});
});

test('a failing credential store reaches the caller of save in the app’s words, in the language in force, and marks nothing', async () => {
  platformFakes().secureStore.failWith = new Error('KeyStore: user not authenticated (-26)');
  await expect(TokenStore.save('a1', 'r1')).rejects.toThrow(
    'This phone could not keep your sign-in. Please try again.',
  );
  // The mark may only follow a successful write of the tokens, or it would announce a session with
  // nothing behind it.
  expect(keys()).toEqual({});
  // The same failure now reads in Hindi, so the message has to be looked up when the save fails,
  // not once at load.
  setLanguage('hi');
  await expect(TokenStore.save('a1', 'r1')).rejects.toThrow(
    'यह फ़ोन आपका साइन-इन सँभाल नहीं सका। फिर कोशिश करें।',
  );
  expect(keys().hasSession).toBeUndefined();
});

test.each([
  ['no entry', undefined, null],
  ['a secret that is not JSON', 'a1:r1', null],
  ['a secret that is JSON but not a record', '"a1"', null],
  ['both tokens', '{"accessToken":"a1","refreshToken":"r1"}', {accessToken: 'a1', refreshToken: 'r1'}],
  ['no refresh token', '{"accessToken":"a1"}', {accessToken: 'a1', refreshToken: ''}],
])('load with %s', async (_case, secret, expected) => {
  if (secret !== undefined) {
    // Written past save, to get texts that save would not produce.
    platformFakes().secureStore.entries.set('kelvara.tokens', {user: 'tokens', secret});
  }
  await expect(TokenStore.load()).resolves.toEqual(expected);
});

test('clear removes the entry and the session mark, and leaves other keys', async () => {
  await TokenStore.save('a1', 'r1');
  platformFakes().keyValue.open('kelvara').setString('phone', '+91 98100 00001');
  await TokenStore.clear();
  expect(entry()).toBeUndefined();
  expect(keys()).toEqual({phone: '+91 98100 00001'});
});

