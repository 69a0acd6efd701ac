import type { IClientNote } from '@client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { STORAGE_DEFAULTS, STORAGE_KEYS, useStorageState } from '../storage';
import { AlertNote } from './AlertNote';
import { readClosedNotes, shouldNoteBeVisible, type IClosedNote } from './shouldNoteBeVisible';
import { useBrennicNote } from './startupAlertsQueries';

interface IWorkedNotes {
  /** The delivered list these notes were worked out from. */
  source: IClientNote[];
  /** The stored closes that still name a delivered note. */
  kept: IClosedNote[];
  toShow: IClientNote[];
}

/** The identity service's notes, one at a time, minus those closed not long ago. */
export const BrennicAlertNotes = () => {
  const { data } = useBrennicNote();
  const [storedValue, storeClosedNotes, isStoredLoading] = useStorageState<IClosedNote[]>(
    STORAGE_KEYS.closedBrennicNotes,
    [...STORAGE_DEFAULTS.closedBrennicNotes],
  );
  const [worked, setWorked] = useState<IWorkedNotes | null>(null);
  // The list as this component last wrote it: a close builds on it, not on a stale render.
  const closedRef = useRef<IClosedNote[]>([]);
  const notes = data?.notes;

  // Worked out once the stored list is read (a list that comes first must not wipe the
  // remembered closes), then again for each new list the service delivers; a close alone
  // does not bring back a note closed without a remembered time.
  if (!isStoredLoading && Array.isArray(notes) && worked?.source !== notes) {
    const kept = readClosedNotes(storedValue).filter((closed) =>
      notes.some((note) => note.id === closed.id),
    );
    setWorked({
      source: notes,
      kept,
      toShow: notes.filter((note) => shouldNoteBeVisible(kept, note.id)),
    });
  }

  const kept = worked?.kept;
  useEffect(() => {
    if (!kept) return;
    closedRef.current = kept;
    void storeClosedNotes(kept);
  }, [kept, storeClosedNotes]);

  const onClose = useCallback(
    (id: number, rememberClose: number) => {
      if (rememberClose !== 0) {
        const next = [
          ...closedRef.current.filter((closed) => closed.id !== id),
          { id, closeDate: new Date().toUTCString(), rememberClose },
        ];
        closedRef.current = next;
        void storeClosedNotes(next);
      }
      // Only the note on screen can close; a second close of it drops nothing more.
      setWorked((held) =>
        held && held.toShow[0]?.id === id ? { ...held, toShow: held.toShow.slice(1) } : held,
      );
    },
    [storeClosedNotes],
  );

  const current = worked?.toShow[0];
  return current ? <AlertNote key={current.id} data={current} onClose={onClose} /> : null;
};
