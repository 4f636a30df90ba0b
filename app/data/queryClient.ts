import NetInfo from '@react-native-community/netinfo';
import {
  focusManager,
  onlineManager,
  QueryCache,
  QueryClient,
  type DefaultOptions,
} from '@tanstack/react-query';
import ToastKit from 'react-native-toast-message';

import { ToastType } from '@/enums/ToastType';

const FAILED_REFRESH_TITLE = 'Something went wrong: ';

/**
 * A refresh that fails for good tells the user once, while the old data stays
 * shown; a first load that fails shows nothing here, its screen shows its own
 * error state. The toast keeps the host's default display time.
 */
const queryCache = () =>
  new QueryCache({
    onError: (error, query) => {
      if (query.state.data === undefined || query.meta?.silentFailure) return;
      ToastKit.show({ type: ToastType.Error, text1: `${FAILED_REFRESH_TITLE}${String(error)}` });
    },
  });

/** The app's cache client; tests make their own with retries off. */
export const createQueryClient = (defaultOptions: DefaultOptions = {}) =>
  new QueryClient({
    queryCache: queryCache(),
    defaultOptions: {
      ...defaultOptions,
      // Returning to a browser tab is not a reason to refetch; the live channels keep data fresh.
      queries: { refetchOnWindowFocus: false, ...defaultOptions.queries },
      mutations: { retry: false, ...defaultOptions.mutations },
    },
  });

export const queryClient = createQueryClient();

// Nothing is bound to the app's return to the foreground.
focusManager.setEventListener(() => () => undefined);

// The cache holds fetches back while the network monitor reports no connection,
// including a report that cannot tell, and runs them when it is back.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
);
