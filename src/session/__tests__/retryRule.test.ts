/*
 * Checks the retry rule of the query cache directly, without a client or a service: transport
 * failures are repeated once, refusals are not.
 */
import {retryTransportFailureOnce} from '../queryClient';
import {ServiceError} from '#/service/serviceError';

describe('retryTransportFailureOnce', () => {
  it.each<[string, unknown, boolean]>([
    ['no connection (no status)', new ServiceError('Could not reach the service.'), true],
    ['HTTP 500', new ServiceError('error 500', 500), true],
    ['HTTP 503', new ServiceError('error 503', 503), true],
    ['a refusal in the envelope (HTTP 200)', new ServiceError('Tag not found', 200), false],
    ['HTTP 404', new ServiceError('error 404', 404), false],
    ['HTTP 401 (the session ended)', new ServiceError('Your session has ended.', 401), false],
    ['a failure that is not ours', new Error('boom'), true],
  ])('%s: tried again once = %s', (_, error, retried) => {
    // The first argument counts the earlier failures: 0 when the first attempt has just failed, 1
    // when the repeat has failed too. At 1 the answer is false whatever the error.
    expect(retryTransportFailureOnce(0, error)).toBe(retried);
    expect(retryTransportFailureOnce(1, error)).toBe(false);
  });
});
