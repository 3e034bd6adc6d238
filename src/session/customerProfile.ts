import {skipToken, useQuery} from '@tanstack/react-query';

/** Where the customer's profile is cached (and saved, for a start offline). */
export const CUSTOMER_PROFILE_KEY = ['customerProfile'] as const;

/**
 * The cached profile's state, never fetched from here: the session reads
 * the profile and keeps it; screens read it to tell how old it is.
 */
export function useCustomerProfileState() {
  return useQuery<unknown>({queryKey: CUSTOMER_PROFILE_KEY, queryFn: skipToken});
}
