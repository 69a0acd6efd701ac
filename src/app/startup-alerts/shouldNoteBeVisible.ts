export interface IClosedNote {
  id: number;
  /** The moment of the close, as an RFC 7231 UTC date text. */
  closeDate: string;
  /** Seconds the note stays hidden after the close. */
  rememberClose: number;
}

/** The stored list as written, or empty when the stored value is not a list. */
export const readClosedNotes = (value: unknown): IClosedNote[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is IClosedNote => !!entry && typeof entry === 'object')
    : [];

/** True unless the note was closed and its remembered time has not run out yet. */
export const shouldNoteBeVisible = (
  closedNotes: IClosedNote[],
  id: number,
  now: number = Date.now(),
): boolean => {
  const entry = closedNotes.find((closed) => closed.id === id);
  if (!entry) return true;
  const closedAt = Date.parse(entry.closeDate);
  const seconds = Number(entry.rememberClose);
  // An entry that cannot be read must not hide a note for good.
  if (Number.isNaN(closedAt) || Number.isNaN(seconds)) return true;
  return closedAt + seconds * 1000 < now;
};
