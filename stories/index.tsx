// The story-book root, registered in place of the app when `extra.storybookEnabled` is "true".
import { view } from './storybook.requires';

const StorybookUIRoot = view.getStorybookUI({});

export default StorybookUIRoot;
