/*
 * Keeps the filter keys chosen in the forum and shares them, with the functions that change them,
 * through a React context. The key list is the single source of truth: each change replaces it,
 * and the request pairs are derived from it and the current episode. A new episodeId therefore
 * gives new pairs while the choice itself stays as it was.
 */
import type { IFilterTag } from '@client';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export const EPISODE_FILTER_KEY = 'episode.id';

export interface IForumFilterTagsContext {
  filterTags: string[];
  filterTagsWithValue: IFilterTag[];
  updateMessageFilters: (keys: string[]) => void;
  addMessageFilter: (key: string) => void;
  removeMessageFilter: (key: string) => void;
  toggleMessageFilter: (key: string) => void;
  removeAllMessageFilters: () => void;
  isTagExist: (key: string) => boolean;
}

const noop = () => undefined;

/**
 * Without a provider the list reads as empty and every change is silently dropped.
 */
export const ForumFilterTagsContext = createContext<IForumFilterTagsContext>({
  filterTags: [],
  filterTagsWithValue: [],
  updateMessageFilters: noop,
  addMessageFilter: noop,
  removeMessageFilter: noop,
  toggleMessageFilter: noop,
  removeAllMessageFilters: noop,
  isTagExist: () => false,
});

/** The request pairs of the chosen keys; the episode filter follows the current episode. */
export const getFilterTagsWithValue = (keys: string[], episodeId: number): IFilterTag[] =>
  keys.flatMap((key) => (key === EPISODE_FILTER_KEY ? [{ key, value: episodeId }] : []));

/**
 * Gives back the same array when the key is absent, so React sees an unchanged state and skips the
 * update. With duplicates one entry goes: ['a', 'b', 'a'] without 'a' gives ['b', 'a'].
 */
const withoutFirst = (keys: string[], key: string) => {
  const index = keys.indexOf(key);
  return index < 0 ? keys : [...keys.slice(0, index), ...keys.slice(index + 1)];
};

export const ForumFilterTagsProvider = ({
  episodeId,
  children,
}: {
  episodeId: number;
  children?: ReactNode;
}) => {
  const [filterTags, setFilterTags] = useState<string[]>([]);

  // Replaces the whole choice. The copy keeps a later change to the caller's array out of the
  // state; duplicates are kept as given.
  const updateMessageFilters = useCallback((keys: string[]) => setFilterTags([...keys]), []);
  const addMessageFilter = useCallback(
    (key: string) => setFilterTags((keys) => (keys.includes(key) ? keys : [...keys, key])),
    [],
  );
  const removeMessageFilter = useCallback(
    (key: string) => setFilterTags((keys) => withoutFirst(keys, key)),
    [],
  );
  // Works from the latest list, not the rendered one, so two toggles of a key in one batch cancel
  // out.
  const toggleMessageFilter = useCallback(
    (key: string) =>
      setFilterTags((keys) => (keys.includes(key) ? withoutFirst(keys, key) : [...keys, key])),
    [],
  );
  const removeAllMessageFilters = useCallback(() => setFilterTags([]), []);
  const isTagExist = useCallback((key: string) => filterTags.includes(key), [filterTags]);

  // May be shorter than filterTags: a key other than EPISODE_FILTER_KEY yields no pair.
  const filterTagsWithValue = useMemo(
    () => getFilterTagsWithValue(filterTags, episodeId),
    [filterTags, episodeId],
  );

  const value = useMemo(
    () => ({
      filterTags,
      filterTagsWithValue,
      updateMessageFilters,
      addMessageFilter,
      removeMessageFilter,
      toggleMessageFilter,
      removeAllMessageFilters,
      isTagExist,
    }),
    [
      filterTags,
      filterTagsWithValue,
      updateMessageFilters,
      addMessageFilter,
      removeMessageFilter,
      toggleMessageFilter,
      removeAllMessageFilters,
      isTagExist,
    ],
  );

  return (
    <ForumFilterTagsContext.Provider value={value}>{children}</ForumFilterTagsContext.Provider>
  );
};

export const useForumFilterTags = () => useContext(ForumFilterTagsContext);
