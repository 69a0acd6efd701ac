import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import * as Network from 'expo-network';
import { AppState, Platform } from 'react-native';

// One cache for the app's life; each query accessor sets its own stale and cache times.
export const queryClient = new QueryClient();

/**
 * The query library learns when the app comes back to the foreground, and reads again what
 * is stale or failed. On the web it follows the page's visibility and the browser's online
 * state by itself; on Android it follows the app state.
 */
export const followAppFocus = () => {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
};

// Connected to a network that does not reach the internet is offline too; an unknown
// reachability (not measured yet) is not.
const isOnline = ({ isConnected, isInternetReachable }: Network.NetworkState) =>
  isConnected !== false && isInternetReachable !== false;

/**
 * On Android the query library follows the device's network state, so reads paused offline
 * run again when the connection returns (the web build follows the browser's by itself).
 * Returns the way to stop following.
 */
export const followNetworkState = (): (() => void) => {
  if (Platform.OS === 'web') return () => undefined;
  let stop = () => undefined as void;
  onlineManager.setEventListener((setOnline) => {
    // The first read is older than any change reported while it was on its way.
    let changed = false;
    const subscription = Network.addNetworkStateListener((state) => {
      changed = true;
      setOnline(isOnline(state));
    });
    Network.getNetworkStateAsync()
      .then((state) => {
        if (!changed) setOnline(isOnline(state));
      })
      .catch(() => undefined);
    stop = () => subscription.remove();
    return stop;
  });
  return () => {
    stop();
    // Back to the library's own listener (online, as on a device it cannot watch).
    onlineManager.setEventListener((setOnline) => {
      setOnline(true);
      return undefined;
    });
  };
};
