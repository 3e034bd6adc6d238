import {waitFor} from '@testing-library/react-native';
import {bodies, type ScriptedService} from './scriptedService';

/** Waits until the service has received `count` requests of an operation. */
export async function received(
  service: ScriptedService,
  operation: string,
  count = 1,
): Promise<void> {
  await waitFor(() =>
    expect(bodies(service, operation).length).toBeGreaterThanOrEqual(count),
  );
}
