import { createContext, useContext } from 'react';

const GAP = 8;

/**
 * Where the footer of the checkpoint modal on screen starts, measured from the window's bottom.
 * Held by the dispatcher for its own modal; a modal that goes (hidden, or another kind) clears it.
 */
export interface IFooterPlace {
  set: (heightAboveBottom: number | null) => void;
  /** Where the error toast goes: just above the footer, never over the button pressed again. */
  toastPosition: () => number | undefined;
}

export const createFooterPlace = (): IFooterPlace => {
  let above: number | null = null;
  return {
    set: (heightAboveBottom) => {
      above = heightAboveBottom;
    },
    toastPosition: () => (above !== null && above > 0 ? -(above + GAP) : undefined),
  };
};

/** Outside a dispatcher no modal is measured: the toast shows at the bottom as usual. */
const NOWHERE: IFooterPlace = { set: () => undefined, toastPosition: () => undefined };

export const FooterPlaceContext = createContext<IFooterPlace>(NOWHERE);

export const useFooterPlace = () => useContext(FooterPlaceContext);
