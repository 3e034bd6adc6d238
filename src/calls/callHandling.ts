/**
 * The call machinery the customer build starts with its root view:
 * `setupCallHandling` (channels, listeners) and `restorePendingCall`, which
 * brings back a call left in storage and is safe to call repeatedly.
 *
 * Both are empty until the incoming-call work fills them in.
 */
export async function setupCallHandling(): Promise<void> {}

export function restorePendingCall(): void {}
