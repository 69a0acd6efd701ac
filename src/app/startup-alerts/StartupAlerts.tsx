import { BrennicAlertNotes } from './BrennicAlertNotes';
import { getIsNewVersionBreaking } from './getIsNewVersionBreaking';
import { useBrennicClientVersion } from './startupAlertsQueries';
import { StoreUpdateAlertNote } from './StoreUpdateAlertNote';

/** Over both stacks: the forced store update, or else the identity service's notes. */
export const StartupAlerts = () => {
  const { data } = useBrennicClientVersion();
  if (!data) return null;
  return getIsNewVersionBreaking(data) ? <StoreUpdateAlertNote /> : <BrennicAlertNotes />;
};
