import { useOrvantaApi, type IEpisoding } from '@client';

import { useInterval } from '@/components/utils';

import { useForeground } from './foreground';
import type { IRegistrationVideoPlayerContext } from '../../player';

export const HEARTBEAT_INTERVAL_MS = 5000;
export const HEARTBEAT_INCREMENT = 5;

export interface IHeartbeatArgs extends Pick<
  IRegistrationVideoPlayerContext,
  'getPlayerPositionMillis'
> {
  currentEpisodingId: number | undefined;
  episoding: IEpisoding | undefined;
  isCurrentVideoLoaded: boolean;
}

/** Tells the platform every few seconds where the current episode's loaded video stands. */
export const useHeartbeat = ({
  currentEpisodingId,
  episoding,
  isCurrentVideoLoaded,
  getPlayerPositionMillis,
}: IHeartbeatArgs) => {
  const { heartbeat } = useOrvantaApi();
  // Out of the foreground nobody watches: no watching time is counted.
  const foreground = useForeground();
  // Each tick runs the callback of the latest render.
  useInterval(() => {
    if (!foreground.current) return;
    if (!episoding || episoding.id !== currentEpisodingId) return;
    const position = getPlayerPositionMillis?.();
    if (!isCurrentVideoLoaded || position === undefined) return;
    heartbeat({
      episodingId: episoding.id,
      increment: HEARTBEAT_INCREMENT,
      currentTime: Math.ceil(position / 1000),
    }).catch(() => undefined);
  }, HEARTBEAT_INTERVAL_MS);
};
