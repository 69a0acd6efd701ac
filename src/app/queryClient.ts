import { QueryClient } from '@tanstack/react-query';

// One cache for the app's life; each query accessor sets its own stale and cache times.
export const queryClient = new QueryClient();
