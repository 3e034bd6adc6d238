import {MutationObserver, onlineManager} from '@tanstack/react-query';
import {platformFakes} from '#/platform/testing/platformFakes';
import {setTagLost} from '#/service/catalogue';
import {isOffline} from '#/service/serviceError';
import {queryClient} from '../queryClient';

// While the query cache counts the phone offline, a change is not held back
// for the connection (it would spin until then and go out later, unasked):
// it runs at once, and the client refuses it.

afterEach(() => onlineManager.setOnline(true));

test('a change offline fails at once instead of waiting for the connection', async () => {
  platformFakes().connection.setOnline(false);
  onlineManager.setOnline(false);
  const observer = new MutationObserver(queryClient, {
    mutationFn: () => setTagLost('00412760', true),
  });
  const outcome = observer.mutate().then(
    () => 'done',
    (error: unknown) => (isOffline(error) ? 'offline' : 'other failure'),
  );
  await expect(outcome).resolves.toBe('offline');
  expect(observer.getCurrentResult().isPaused).toBe(false);
});
