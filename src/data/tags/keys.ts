/** Cache keys of the customer's tag data; screens never build keys by hand. */
export const tagKeys = {
  myTags: () => ['myTags'] as const,
  profile: (code: string) => ['tag', {code}] as const,
  logs: (code: string) => ['tagLogs', {code}] as const,
  reminders: (code: string) => ['vehicleReminders', {code}] as const,
};
