import {setLanguage} from '#/i18n';
import {REQUEST_FAILED} from '#/service/serviceError';
import {readCreated, readResolvedBatch} from '..';

// A change's reply must name what it made: without an identity there is
// nothing to allocate to or to assign from, so the change counts as failed.

test('a created account is read with a numeric identity as text', () => {
  expect(readCreated({id: 7, name: 'Mehta Traders', roleLabel: 5})).toEqual({
    id: '7',
    name: 'Mehta Traders',
    roleLabel: '',
  });
});

test('a scanned code resolves to its held batch', () => {
  expect(readResolvedBatch({batchId: 'bat-1'})).toBe('bat-1');
});

test.each<[string, () => unknown]>([
  ['a creation without an identity', () => readCreated({name: 'Mehta'})],
  ['a creation that is no record', () => readCreated('ok')],
  ['a look-up with an empty batch', () => readResolvedBatch({batchId: ''})],
  ['a look-up that is no record', () => readResolvedBatch(null)],
])('%s fails the change, in the language in force', (_case, read) => {
  expect(read).toThrow(REQUEST_FAILED);
  setLanguage('hi');
  expect(read).toThrow('अनुरोध पूरा नहीं हुआ। थोड़ी देर में फिर कोशिश करें।');
});
