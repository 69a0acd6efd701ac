// The story list, written by hand: the kit's one story file, the preview and the controls panel.
/* eslint-disable @typescript-eslint/no-require-imports -- story files load lazily, as the story book asks them */
import { start, updateView } from '@storybook/react-native';

import '@storybook/addon-ondevice-controls/register';

const STORY_FILES: Record<string, () => unknown> = {
  './Button/Button.stories.tsx': () => require('@/nuvelle/Button/Button.stories'),
};

const req = Object.assign((id: string) => STORY_FILES[id](), {
  keys: () => Object.keys(STORY_FILES),
});

const storyEntries = [
  {
    titlePrefix: '',
    directory: './src/nuvelle',
    files: '**/*.stories.tsx',
    importPathMatcher: /^\.\/.*\.stories\.tsx$/,
    req,
  },
];

const annotations = [require('./preview'), require('@storybook/react-native/preview')];

declare global {
  var storybookView: ReturnType<typeof start> | undefined;
}

// Fast refresh keeps the one view and hands it the reloaded stories.
if (!globalThis.storybookView) {
  globalThis.storybookView = start({ annotations, storyEntries });
} else {
  updateView(globalThis.storybookView, annotations, storyEntries);
}

export const view = globalThis.storybookView;
