import { useOrvantaApi, type IBreakpointing } from '@client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { ModalForBreakpointing } from './ModalForBreakpointing';
import { EMixpanelEvent, useMixpanelTracking } from '../../../app/analytics';
import { useOrientation } from '../../../app/orientation';

export interface IBreakpointingProps {
  isVisible: boolean;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
  breakpointing: IBreakpointing | undefined;
}

/**
 * The current checkpoint's modal. While it shows the screen stays in portrait and the platform
 * hears of each opening; the show event follows the course tab's focus, not the modal.
 */
export const Breakpointing = ({ isVisible, setIsVisible, breakpointing }: IBreakpointingProps) => {
  const { openBreakpointing } = useOrvantaApi();
  const { lockPortrait, unlockScreenOrientation } = useOrientation();
  const track = useMixpanelTracking();

  // Read when the modal shows or the tab gains focus, as they stand then.
  const held = useRef(breakpointing);
  useEffect(() => {
    held.current = breakpointing;
  });

  useEffect(() => {
    const current = held.current;
    if (current && isVisible) {
      // Neither is waited for; a refusal changes nothing on screen.
      lockPortrait?.()?.catch(() => undefined);
      openBreakpointing({ breakpointingId: current.id }).catch(() => undefined);
    } else if (!isVisible) {
      unlockScreenOrientation?.();
    }
    return () => unlockScreenOrientation?.();
    // Runs again only when the modal shows or hides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useFocusEffect(
    useCallback(() => {
      const type = held.current?.breakpoint?.type;
      if (type) track(EMixpanelEvent.SHOW_BREAKPOINTING_MODAL, { breakpoint_type: type });
    }, [track]),
  );

  if (!breakpointing) return null;
  return (
    <ModalForBreakpointing
      breakpointing={breakpointing}
      breakpointType={breakpointing.breakpoint?.type}
      isVisible={isVisible}
      setIsModalVisible={setIsVisible}
    />
  );
};
