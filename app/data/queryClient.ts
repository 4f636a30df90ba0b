import {
  focusManager,
  onlineManager,
  QueryCache,
  QueryClient,
  type DefaultOptions,
} from '@tanstack/react-query';
import { ToastType } from '@/enums/ToastType';
import { showToast } from '@/platform/toastPresenter';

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
      showToast({ type: ToastType.Error, text1: `${FAILED_REFRESH_TITLE}${String(error)}` });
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
// including a report that cannot tell, and runs them when it is back. The monitor loads
// beside the first screen (in a browser, in a chunk of its own); until its first report the
// cache counts as online.
type NetworkMonitor = typeof import('@react-native-community/netinfo');
let networkMonitor: NetworkMonitor | undefined;
const networkMonitorLoading = import('@react-native-community/netinfo').then((monitor) => {
  networkMonitor = monitor;
  return monitor;
});

onlineManager.setEventListener((setOnline) => {
  const listen = (monitor: NetworkMonitor) =>
    monitor.addEventListener((state) => setOnline(state.isConnected === true));
  if (networkMonitor) return listen(networkMonitor);
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  networkMonitorLoading
    .then((monitor) => {
      if (!stopped) unsubscribe = listen(monitor);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    unsubscribe?.();
  };
});
