/**
 * Registers the handler for data pushes that arrive while the app is in the
 * background or not running. Entry calls it before the root view exists.
 *
 * No pushes are handled yet: the incoming-call work fills this in.
 */
export function registerFcmBackgroundHandler(): void {}
