import type { ComponentType } from 'react';

/** The story book's root, loaded only when asked for; null when this build has none. */
export const loadStorybookRoot = (): ComponentType | null => {
  try {
    // Loaded lazily; Metro leaves the story book out of builds that do not enable it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stories = require('../../stories');
    return (stories.default ?? stories.StorybookRoot ?? null) as ComponentType | null;
  } catch (error) {
    console.warn('The story book could not be loaded:', error);
    return null;
  }
};
