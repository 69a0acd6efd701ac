import { create as createAxios } from 'axios';

import { getAppExtra, getEnvironment } from '../../../app/environment';
import type { IVimeoVideoResponse } from './types';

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
