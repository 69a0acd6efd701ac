import type { ICatalogCourse } from '@client';

import { getAppExtra } from '@/app/environment';

/** Kinds of presentation picture of a back-office course record. */
export enum EPresentationKeys {
  ICON = 'icon',
  THUMBNAIL = 'thumbnail',
  LANDSCAPE = 'landscape',
  PORTRAIT = 'portrait',
  PORTRAIT_LARGE = 'portrait_large',
  USER_AVATAR = 'user_avatar',
}

export type ICoursePresentation = ICatalogCourse['course_presentation'] | null;

type PlaceholderSetting = 'icon' | 'thumbnail' | 'landscape' | 'portrait';

const readPlaceholderSettings = (): Record<PlaceholderSetting, string> => {
  const extra = getAppExtra().placeholders as Partial<Record<string, unknown>> | undefined;
  const read = (name: PlaceholderSetting) => {
    const value = extra?.[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    icon: read('icon'),
    thumbnail: read('thumbnail'),
    landscape: read('landscape'),
    portrait: read('portrait'),
  };
};

const settings = readPlaceholderSettings();

/** Four pictures serve the six kinds: both portraits share one, as do the icon and the avatar. */
export const presentationPlaceholders: Record<EPresentationKeys, string> = {
  [EPresentationKeys.ICON]: settings.icon,
  [EPresentationKeys.THUMBNAIL]: settings.thumbnail,
  [EPresentationKeys.LANDSCAPE]: settings.landscape,
  [EPresentationKeys.PORTRAIT]: settings.portrait,
  [EPresentationKeys.PORTRAIT_LARGE]: settings.portrait,
  [EPresentationKeys.USER_AVATAR]: settings.icon,
};

/** The address of a course's picture of one kind, or that kind's placeholder. */
export const getPresentationUrlFromCoursePresentation = (
  presentation: ICoursePresentation,
  kind: EPresentationKeys,
): string => {
  const url = presentation?.[kind]?.absolute_url;
  if (url === undefined || url === null) return presentationPlaceholders[kind] ?? '';
  return url;
};
