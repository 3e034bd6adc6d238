/**
 * Registers this phone for call pushes once a customer is signed in.
 *
 * Nothing to register yet: the incoming-call work (push token, wake-up
 * handlers) fills this in. The session store already calls it at the right
 * moments, without waiting and ignoring failures.
 */
export async function initFcm(): Promise<void> {}
