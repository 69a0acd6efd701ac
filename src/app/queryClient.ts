import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

// One cache for the app's life; each query accessor sets its own stale and cache times.
export const queryClient = new QueryClient();

/**
 * The query library learns when the app comes back to the foreground, and reads again what
 * is stale or failed. On the web it follows the page's visibility and the browser's online
 * state by itself; on Android it follows the app state. (No network-state module is part of
 * the app, so on Android the library takes the device as online, its default there.)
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
