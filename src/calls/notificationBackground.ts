/**
 * Registers the handler for call-notification events delivered while no
 * screen is in front. Entry calls it and logs a "[call]" warning if it throws.
 *
 * No call notifications exist yet: the incoming-call work fills this in.
 */
export function registerCallNotificationBackgroundHandler(): void {}
