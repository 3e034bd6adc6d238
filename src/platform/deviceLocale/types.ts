/** The phone's language settings, read when the app starts. */
export interface DeviceLocale {
  /**
   * The languages the phone is set to, most preferred first, as BCP 47 tags
   * ("hi-IN", "en-GB"); empty when the platform tells none.
   */
  preferredLanguages(): readonly string[];
}
