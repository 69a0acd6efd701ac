import { useOrvantaApi, type IBreakpointing } from '@client';
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { useOrientation } from '@/app/orientation';
import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

import {
  BreakpointingCrashContext,
  BreakpointingErrorBoundary,
} from './BreakpointingErrorBoundary';
import { createFooterPlace, FooterPlaceContext } from './modal/footerPlace';
import { ModalForBreakpointing } from './ModalForBreakpointing';
import { useRegistrationVideoPlayer } from '../player';
import {
  isDrawableBreakpointing,
  isPendingIn,
  useCurrentEpisoding,
  useReadEpisoding,
} from '../state';
import { usePassOverAnswered } from './useCompleteBreakpointing';

export interface IBreakpointingProps {
  isVisible: boolean;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
  breakpointing: IBreakpointing | undefined;
}

/**
 * The checkpoint on screen. Hidden, it is the current one; shown, it stays the one the learner
 * sees until its kind closes or finishes, even when the episode read again has completed it or
 * names another (the next one opens at its own stop, with its open call and lock). A new state of
 * the same checkpoint replaces it at once.
 */
const nextShown = (
  held: IBreakpointing | undefined,
  current: IBreakpointing | undefined,
  isVisible: boolean,
) => {
  if (!isVisible || !held) return current;
  return current && current.id === held.id ? current : held;
};

/**
 * The current checkpoint's modal. While it shows the screen stays in portrait and the platform
 * hears of each opening; the show event follows the course tab's focus, not the modal.
 */
export const Breakpointing = ({ isVisible, setIsVisible, breakpointing }: IBreakpointingProps) => {
  const { openBreakpointing } = useOrvantaApi();
  const { lockPortrait, unlockScreenOrientation } = useOrientation();
  const track = useMixpanelTracking();
  const { skipBreakpointing, currentEpisodingId } = useCurrentEpisoding();
  const { play } = useRegistrationVideoPlayer();
  const readEpisoding = useReadEpisoding();
  const passOverAnswered = usePassOverAnswered();

  const [shown, setShown] = useState(breakpointing);
  // Where this dispatcher's modal has its footer, for the kinds' error toast.
  const [footerPlace] = useState(createFooterPlace);
  const next = nextShown(shown, breakpointing, isVisible);
  if (next !== shown) setShown(next);

  // Read when the modal shows or the tab gains focus, as they stand then.
  const held = useRef(next);
  const shownNow = useRef(isVisible);
  useEffect(() => {
    held.current = next;
    shownNow.current = isVisible;
  });

  useEffect(() => {
    const current = held.current;
    if (current && isVisible) {
      // Neither is waited for; a refusal changes nothing on screen.
      lockPortrait?.()?.catch(() => undefined);
      openBreakpointing({ breakpointingId: current.id }).catch(() => undefined);
      // The episode read minutes ago may be stale: another device may have answered since.
      // Unread, the modal stays.
      if (currentEpisodingId !== undefined)
        readEpisoding(currentEpisodingId)
          .then((episoding) => {
            const stillShown = shownNow.current && held.current?.id === current.id;
            if (stillShown && !isPendingIn(episoding, current.id)) passOverAnswered(setIsVisible);
          })
          .catch(() => undefined);
    } else if (!isVisible) {
      unlockScreenOrientation?.();
    }
    return () => unlockScreenOrientation?.();
    // Runs again only when the modal shows or hides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // A flag with nothing drawn would hold the player for ever: what cannot be drawn hides.
  const isDrawn = isDrawableBreakpointing(next);
  useEffect(() => {
    if (isVisible && !isDrawn) setIsVisible(false);
  }, [isVisible, isDrawn, setIsVisible]);

  useFocusEffect(
    useCallback(() => {
      const type = held.current?.breakpoint?.type;
      if (type) track(EMixpanelEvent.SHOW_BREAKPOINTING_MODAL, { breakpoint_type: type });
    }, [track]),
  );

  // A checkpoint that fails to draw is passed over: the learner is told, the modal goes, and the
  // video goes on instead of stopping at it again, until a later read brings another record of it.
  const onCrash = useCallback(() => {
    const failed = held.current;
    showToast(t('common.error'));
    setIsVisible(false);
    if (failed) skipBreakpointing?.(failed);
    play?.()?.catch(() => undefined);
  }, [setIsVisible, skipBreakpointing, play]);

  if (!next) return null;
  return (
    <BreakpointingCrashContext.Provider value={onCrash}>
      <FooterPlaceContext.Provider value={footerPlace}>
        <BreakpointingErrorBoundary resetKey={next.id} onCrash={onCrash}>
          <ModalForBreakpointing
            breakpointing={next}
            breakpointType={next.breakpoint?.type}
            isVisible={isVisible}
            setIsModalVisible={setIsVisible}
          />
        </BreakpointingErrorBoundary>
      </FooterPlaceContext.Provider>
    </BreakpointingCrashContext.Provider>
  );
};
