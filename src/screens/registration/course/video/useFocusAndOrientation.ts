import { useNavigation } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';

import type { IOrientationContext } from '@/app/orientation';
import { useLatest } from '@/components/utils';

import { useForeground } from './foreground';
import type { IRegistrationVideoPlayerContext } from '../../player';

export interface IFocusAndOrientationArgs
  extends
    Pick<IOrientationContext, 'lockPortrait' | 'unlockScreenOrientation'>,
    Pick<IRegistrationVideoPlayerContext, 'pause'> {
  /** True when the screen is not in portrait. */
  fullscreen: boolean;
}

/**
 * Orientation and the status bar follow the tab's focus and the full-screen flag: a focused tab
 * turns freely and hides the bar in full screen; leaving it pauses and goes back to portrait.
 * Leaving the foreground pauses too; coming back, the video waits for the learner.
 */
export const useFocusAndOrientation = ({
  fullscreen,
  lockPortrait,
  unlockScreenOrientation,
  pause,
}: IFocusAndOrientationArgs) => {
  const navigation = useNavigation();
  const latestRef = useLatest({ lockPortrait, unlockScreenOrientation, pause });
  useForeground(() => latestRef.current.pause?.()?.catch(() => undefined));
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      latestRef.current.lockPortrait?.().catch(() => undefined);
      latestRef.current.pause?.()?.catch(() => undefined);
      setStatusBarHidden(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      latestRef.current.unlockScreenOrientation?.();
      setStatusBarHidden(fullscreen);
    });
    latestRef.current.unlockScreenOrientation?.();
    setStatusBarHidden(fullscreen);
    return () => {
      offBlur();
      offFocus();
      // The latest render's lock, on purpose.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      latestRef.current.lockPortrait?.().catch(() => undefined);
      setStatusBarHidden(false);
    };
  }, [fullscreen, navigation, latestRef]);
};
