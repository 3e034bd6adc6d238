import {QueryClient} from '@tanstack/react-query';

/**
 * The app's one query cache. It lives as long as the app runs and is emptied
 * at every change of session, so nothing of one account shows in another.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {retry: 1, refetchOnWindowFocus: false},
  },
});
