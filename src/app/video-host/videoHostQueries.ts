import { useQuery } from '@tanstack/react-query';
import { create as createAxios } from 'axios';

import { getAppExtra, getEnvironment } from '../environment';

/** One entry of the host's `download` list. */
export interface IVimeoVideoDownload {
  quality: string;
  rendition: string;
  md5: string;
  link: string;
  size: number;
  width: number;
  height: number;
}

/** The fields of the host's video record that the app reads. */
export interface IVimeoVideoResponse {
  pictures?: { sizes?: { link: string }[] } | null;
  download?: IVimeoVideoDownload[] | null;
}

/** The video host's API origin, a build setting (dev-services stands in for it locally). */
export const getVimeoApiUrl = (): string => {
  const value = getAppExtra().vimeoApiUrl;
  return typeof value === 'string' ? value : '';
};

/** The video host's record of one video; rejects on any answer that is not a success. */
export const fetchVimeoVideo = async (videoId: string | number): Promise<IVimeoVideoResponse> => {
  const client = createAxios({
    baseURL: getVimeoApiUrl(),
    headers: { Authorization: `Bearer ${getEnvironment().VIMEO_TOKEN}` },
  });
  // The id is one path segment, whatever it holds.
  const response = await client.get<IVimeoVideoResponse>(
    `/videos/${encodeURIComponent(String(videoId))}`,
  );
  return response.data;
};

export const vimeoVideoKeys = {
  all: () => ['fetchVimeoVideo'] as const,
  detail: (vimeoVideoId: string) => ['fetchVimeoVideo', vimeoVideoId] as const,
};

export interface IUseVimeoVideoArgs {
  vimeoVideoId: string;
  /** How long the record stays cached once nobody reads it (ms). */
  cacheTime?: number;
  staleTime?: number;
}

/**
 * A video's record at the host, cached by id. A failed lookup is an error, never data: it is
 * not kept, and the next reader asks again.
 */
export const useVimeoVideo = ({ vimeoVideoId, cacheTime = 0, staleTime = 0 }: IUseVimeoVideoArgs) =>
  useQuery({
    queryKey: vimeoVideoKeys.detail(vimeoVideoId),
    queryFn: () => fetchVimeoVideo(vimeoVideoId),
    enabled: typeof vimeoVideoId === 'string' && vimeoVideoId !== '',
    gcTime: cacheTime,
    staleTime,
    retry: false,
  });
