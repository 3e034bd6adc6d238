import {pickFace, type FaceState} from '../pickFace';

/**
 * Runs only on defined data, so it needs no check for undefined.
 */
const isEmpty = (rows: string[]) => rows.length === 0;

describe('pickFace', () => {
  it.each<[string, FaceState<string[]>, string]>([
    ['first load on its way', {data: undefined, status: 'pending'}, 'loading'],
    ['first load failed', {data: undefined, status: 'error'}, 'failure'],
    ['loaded, nothing there', {data: [], status: 'success'}, 'empty'],
    ['loaded rows', {data: ['a'], status: 'success'}, 'content'],
    // A refetch that fails keeps what was loaded on screen.
    ['rows loaded before a failed refetch', {data: ['a'], status: 'error'}, 'content'],
    ['an empty list loaded before a failed refetch', {data: [], status: 'error'}, 'empty'],
    // Offline, a first read waits for the connection: it says so instead of pulsing on.
    ['first load waiting for a connection', {data: undefined, status: 'pending', fetchStatus: 'paused'}, 'failure'],
    ['saved rows while the refresh waits for a connection', {data: ['a'], status: 'success', fetchStatus: 'paused'}, 'content'],
  ])('%s → %s', (_, state, face) => {
    expect(pickFace(state, isEmpty)).toBe(face);
  });
});
