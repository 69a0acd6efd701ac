// Stands in for the story book in builds that do not enable it, so none of it is bundled.
const StorybookUIRoot = null;

export default StorybookUIRoot;
