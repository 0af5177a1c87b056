import { QueryClient, useQuery } from '@tanstack/react-query';
import { fetchReceivedCards } from './receivedCards';

export const CARDS_QUERY_KEY = ['cards'] as const;
export const CARDS_RETRY_DELAY_MS = 4000;

/** The app's query cache; a list fetched earlier in the run shows at once while a new one loads. */
export const queryClient = new QueryClient({
  defaultOptions: {
    // Offline phones try anyway, so that the screen can say what is wrong.
    queries: { refetchOnWindowFocus: false, gcTime: Number.POSITIVE_INFINITY, networkMode: 'always' },
  },
});

export const useReceivedCards = () =>
  useQuery({
    queryKey: CARDS_QUERY_KEY,
    queryFn: () => fetchReceivedCards(),
    retry: 1,
    retryDelay: CARDS_RETRY_DELAY_MS,
    // Each visit asks the server again, showing the list from before meanwhile.
    staleTime: 0,
    refetchOnMount: 'always',
  });
