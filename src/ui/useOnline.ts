import {useSyncExternalStore} from 'react';
import {connection} from '#/platform/connection';

const subscribe = (changed: () => void) => connection.subscribe(() => changed());
const isOnline = () => connection.isOnline();

/** Whether the phone is online, redrawn on every change. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}
