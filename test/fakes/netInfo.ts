/** The network monitor, driven by the test. Starts connected. */
type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let current: State = { isConnected: true, isInternetReachable: true };

/**
 * Passing null makes both fields null, the unknown state. Listeners run synchronously, before this
 * returns.
 */
export const setFakeConnection = (isConnected: boolean | null) => {
  current = { isConnected, isInternetReachable: isConnected };
  for (const listener of listeners) listener(current);
};

const NetInfo = {
  addEventListener: (listener: Listener) => {
    listeners.add(listener);
    // A new listener hears the present state at once, before the caller has its unsubscribe
    // function.
    listener(current);
    return () => listeners.delete(listener);
  },
  fetch: async () => current,
  // Reads the state without subscribing, so a change alone does not re-render the component.
  useNetInfo: () => current,
};

export const addEventListener = NetInfo.addEventListener;
export const fetch = NetInfo.fetch;
export const useNetInfo = NetInfo.useNetInfo;
export default NetInfo;
