/*
 * Pins that a call token reply gives both texts or throws a translated error.
 */
import {setLanguage} from '#/i18n';
import {readCallToken} from '../readers';

test('a reply with both texts lets the call connect', () => {
  expect(readCallToken({url: 'wss://media.example', token: 'tok'})).toEqual({
    url: 'wss://media.example',
    token: 'tok',
  });
});

test.each([null, {url: 'wss://x'}, {token: 'tok'}, {url: '', token: 'tok'}, {url: 7, token: 'tok'}])(
  'a reply of %j fails in the language in force',
  reply => {
    expect(() => readCallToken(reply)).toThrow('Could not connect');
    // The message is looked up at each throw, so a language switch shows in the next error.
    setLanguage('hi');
    expect(() => readCallToken(reply)).toThrow('जुड़ नहीं सका');
  },
);
