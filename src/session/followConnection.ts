import {onlineManager} from '@tanstack/react-query';
import {connection} from '#/platform/connection';

/**
 * Tells the query cache whether the phone is online: offline, queries pause
 * instead of failing, and when the connection comes back the paused ones go
 * on and whatever is stale is fetched again. Called again after the
 * connection seam is swapped (tests install a fake per test).
 */
export function followConnection(): void {
  onlineManager.setEventListener(setOnline => {
    setOnline(connection.isOnline());
    return connection.subscribe(setOnline);
  });
}
