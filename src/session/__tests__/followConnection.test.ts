/*
 * Shows how the app's shared query client treats a lost connection: the query pauses until the
 * connection returns, while the mutation runs and fails at once.
 */
import {MutationObserver, QueryObserver} from '@tanstack/react-query';
import {waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {queryClient} from '#/session/queryClient';

test('offline a read waits for the connection and goes out once when it is back; a change is never held back', async () => {
  const connection = platformFakes().connection;
  // Mounted, as the app's provider mounts it: it hears the connection come back.
  queryClient.mount();
  connection.setOnline(false);
  const read = jest.fn(async () => 'tags');
  const observer = new QueryObserver(queryClient, {queryKey: ['myTags'], queryFn: read});
  const unsubscribe = observer.subscribe(() => {});
  expect(observer.getCurrentResult().fetchStatus).toBe('paused');
  expect(read).not.toHaveBeenCalled();

  const change = jest.fn(async () => {
    throw new Error('offline');
  });
  const mutation = new MutationObserver(queryClient, {mutationFn: change});
  // Settling while still offline proves the mutation ran at once; a paused one would leave this
  // await hanging until the test timed out.
  await expect(mutation.mutate()).rejects.toThrow('offline');
  expect(change).toHaveBeenCalledTimes(1);

  connection.setOnline(true);
  await waitFor(() => expect(observer.getCurrentResult().data).toBe('tags'));
  expect(read).toHaveBeenCalledTimes(1);
  // Nothing of the change was kept to be sent now.
  expect(change).toHaveBeenCalledTimes(1);
  // The query client is shared by whatever imports it, so both the observer and the mount are
  // undone here.
  unsubscribe();
  queryClient.unmount();
});
