import { useQuery } from '@tanstack/react-query';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { STORAGE_DEFAULTS, STORAGE_KEYS, useStorageState } from '@/app/storage';
import { fetchVimeoVideo } from '@/app/video-host';

import { chooseVideoFile, formatVideoFilesFromVimeoVideoResponse } from './formatters';
import type { IVideoFile } from './types';

export interface IEpisodingVideoQualityContext {
  episodingVideoFiles: IVideoFile[] | undefined;
  currentEpisodingVideoFile: IVideoFile | undefined;
  updateVideoQuality: (file: IVideoFile) => void;
}

// Outside its provider every member is absent.
export const EpisodingVideoQualityContext = createContext<IEpisodingVideoQualityContext>(
  {} as IEpisodingVideoQualityContext,
);

export const episodingVideoFilesKeys = {
  all: () => ['episodingVideoFiles'] as const,
  detail: (videoId: string | number) => ['episodingVideoFiles', String(videoId)] as const,
};

/** The files of one video at the host, looked up once per provider and video id. */
export const useEpisodingVideoFiles = (videoId: string | number | null | undefined) =>
  useQuery({
    queryKey: episodingVideoFilesKeys.detail(videoId ?? ''),
    queryFn: async () => formatVideoFilesFromVimeoVideoResponse(await fetchVimeoVideo(videoId!)),
    enabled: videoId !== null && videoId !== undefined && videoId !== '',
    retry: false,
    // One lookup per mount and id: a later lookup would bring new (signed) links and restart
    // the video that plays.
    staleTime: Infinity,
    gcTime: 0,
    // Only a failed lookup is made again when the app comes back.
    refetchOnWindowFocus: (query) => query.state.status === 'error',
    refetchOnReconnect: false,
  });

export interface IEpisodingVideoQualityProviderProps {
  videoId?: string | number | null;
  children?: ReactNode;
}

export const EpisodingVideoQualityProvider = ({
  videoId,
  children,
}: IEpisodingVideoQualityProviderProps) => {
  const [preference, storePreference, isPreferenceLoading] = useStorageState<number>(
    STORAGE_KEYS.videoQuality,
    STORAGE_DEFAULTS.videoQuality,
  );
  const { data: files } = useEpisodingVideoFiles(videoId);
  // Each video keeps its own current file: a file of the previous video never plays for the next.
  const [current, setCurrent] = useState<{ videoId: string; file: IVideoFile | undefined }>();
  const chosenFrom = useRef<IVideoFile[]>(undefined);
  const key = videoId === null || videoId === undefined ? '' : String(videoId);

  useEffect(() => {
    // The stored preference is read first, so a quick answer does not play the default quality.
    if (!files || isPreferenceLoading || chosenFrom.current === files) return;
    chosenFrom.current = files;
    setCurrent({ videoId: key, file: chooseVideoFile(files, preference) });
    // The preference counts as it stands when the list arrives, not when it changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [files, isPreferenceLoading, key]);

  const updateVideoQuality = useCallback(
    (file: IVideoFile) => {
      setCurrent({ videoId: key, file });
      void storePreference(file.rendition);
    },
    [key, storePreference],
  );

  const currentEpisodingVideoFile = current?.videoId === key ? current.file : undefined;
  const value = useMemo(
    () => ({
      episodingVideoFiles: key ? files : undefined,
      currentEpisodingVideoFile,
      updateVideoQuality,
    }),
    [key, files, currentEpisodingVideoFile, updateVideoQuality],
  );

  return (
    <EpisodingVideoQualityContext.Provider value={value}>
      {children}
    </EpisodingVideoQualityContext.Provider>
  );
};

export const useEpisodingVideoQuality = () => useContext(EpisodingVideoQualityContext);
