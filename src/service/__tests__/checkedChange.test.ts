/*
 * Checks how a change without a clear answer is settled. The first part sorts transport failures
 * by whether the request may have reached the service; the second runs sendChecked, which on such
 * a failure looks for a trace of the change instead of sending it twice. Each row pairs a scripted
 * send with a scripted read-back and names the outcome and the number of looks.
 */
import {AxiosError} from 'axios';
import {sendChecked, setReadBackPauses, whenChecksOver} from '../checkedChange';
import {markMayHaveLanded, transportMayHaveLanded} from '../mayHaveLanded';
import {offlineFailure, ServiceError} from '../serviceError';

// A change whose answer never came is read back, never sent again.

const axiosFailure = (code: string, status?: number) =>
  new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status === undefined
      ? undefined
      : ({status, data: {}, headers: {}, statusText: '', config: {}} as never),
  );

describe('which transport failures may have reached the service', () => {
  test.each([
    ['a time-out', axiosFailure('ECONNABORTED'), true],
    ['a time-out (ETIMEDOUT)', axiosFailure('ETIMEDOUT'), true],
    ['a connection reset after sending', axiosFailure('ECONNRESET'), true],
    [
      "the phone's network error, sent or not",
      axiosFailure('ERR_NETWORK'),
      true,
    ],
    ['a refused connection', axiosFailure('ECONNREFUSED'), false],
    ['a name that did not resolve', axiosFailure('ENOTFOUND'), false],
    ['an answer with a status', axiosFailure('ERR_BAD_RESPONSE', 500), false],
    ['something that is no transport failure', new Error('x'), false],
  ])('%s: %s', (_name, error, landed) => {
    // A failure counts as possibly landed when the request may have left the phone. A refused
    // connection or an unresolved name stops it before that, and a status means that the service
    // did answer.
    expect(transportMayHaveLanded(error)).toBe(landed);
  });
});

describe('sendChecked', () => {
  // Two pauses give at most two looks, which is why the last rows expect a lookCount of 2. The
  // short pauses spare the test the 2000 and 5000 ms waits restored afterwards.
  beforeAll(() => setReadBackPauses([0, 5]));
  afterAll(() => setReadBackPauses([0, 2000, 5000]));

  const uncertain = () =>
    markMayHaveLanded(new ServiceError('The service took too long to answer.'));

  /** A read-back whose looks answer in turn (an Error is thrown). */
  const looks = (...answers: (string | null | Error)[]) => {
    // Counts the looks of this one mock. Past the end of the list the last answer repeats, so
    // looks(new Error('offline')) fails at both looks.
    let looked = 0;
    return jest.fn(async (): Promise<string | null> => {
      const answer = answers[Math.min(looked, answers.length - 1)];
      looked += 1;
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    });
  };

  test.each([
    {
      name: 'an answer is the change done, nothing read back',
      send: () => Promise.resolve('reply'),
      readBack: looks('trace'),
      kind: 'done',
      lookCount: 0,
    },
    {
      name: 'a refusal is a failure, nothing read back',
      // A ServiceError that is not marked as possibly landed is final. The read-back would find
      // "trace", so looking anyway would turn this refusal into a success.
      send: () => Promise.reject(new ServiceError('Amount required', 400)),
      readBack: looks('trace'),
      kind: 'failed',
      lookCount: 0,
    },
    {
      name: 'a change refused offline was never sent: a failure, nothing read back',
      send: () => Promise.reject(offlineFailure()),
      readBack: looks('trace'),
      kind: 'failed',
      lookCount: 0,
    },
    {
      name: 'a time-out found at the first look is done',
      send: () => Promise.reject(uncertain()),
      readBack: looks('trace'),
      kind: 'found',
      lookCount: 1,
    },
    {
      name: 'a time-out found only at a later look (the service was still at work) is done',
      // The first look finds nothing, yet that does not settle it: null counts as "not carried
      // out" only once the last look has also found nothing.
      send: () => Promise.reject(uncertain()),
      readBack: looks(null, 'trace'),
      kind: 'found',
      lookCount: 2,
    },
    {
      name: 'a time-out that no look finds was not carried out',
      send: () => Promise.reject(uncertain()),
      readBack: looks(null, null),
      kind: 'notCarriedOut',
      lookCount: 2,
    },
    {
      name: 'one failed look among answers still decides',
      send: () => Promise.reject(uncertain()),
      readBack: looks(new Error('offline'), null),
      kind: 'notCarriedOut',
      lookCount: 2,
    },
    {
      name: 'a time-out whose every look failed is not known',
      // Without a single answered look there is no ground for saying either way, unlike the row
      // above, where one null among the looks decides.
      send: () => Promise.reject(uncertain()),
      readBack: looks(new Error('offline')),
      kind: 'unknown',
      lookCount: 2,
    },
  ])('$name', async ({send, readBack, kind, lookCount}) => {
    const onChecking = jest.fn();
    const outcome = await sendChecked(send, readBack, onChecking);
    expect(outcome.kind).toBe(kind);
    expect(readBack).toHaveBeenCalledTimes(lookCount);
    // The callback reports the start of checking, not each look: once for two looks, and not at
    // all when nothing is read back.
    expect(onChecking).toHaveBeenCalledTimes(lookCount > 0 ? 1 : 0);
    // Waits until the checks are over, so that none of them runs on into the next row.
    await whenChecksOver();
  });
});
