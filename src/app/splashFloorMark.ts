/**
 * The user-timing mark (web) of the moment the session's restore, and with it
 * the splash's floor, starts; the bench measures each root from it.
 */
export const SPLASH_FLOOR_MARK = 'kelvara:splash-floor';
