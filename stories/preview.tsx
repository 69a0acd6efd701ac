import type { Preview } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  story: { flex: 1, padding: 8, backgroundColor: '#E2E8F0' },
});

// A module's exports reach the story book sorted by name; this keeps the stories as written.
export const STORY_ORDER = ['Button', ['Default', 'Primary', 'Destructive', 'Neutral', 'White']];

export const parameters: Preview['parameters'] = {
  options: { storySort: { order: STORY_ORDER } },
  controls: {
    matchers: {
      color: /(background|color)$/i,
      date: /Date$/,
    },
  },
};

export const decorators: Preview['decorators'] = [
  (Story: () => ReactNode) => (
    <View style={styles.story}>
      <Story />
    </View>
  ),
];

const preview: Preview = { parameters, decorators };

export default preview;
