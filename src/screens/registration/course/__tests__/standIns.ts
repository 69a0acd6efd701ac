/** The video host: at a test address, each video's renditions the ones `vimeoAnswer` lists. */
export const videoHost = () => ({
  ...jest.requireActual('@/app/video-host'),
  getVimeoApiUrl: () => 'https://vimeo.test',
  fetchVimeoVideo: jest.fn(async (videoId: number) =>
    jest.requireActual('./support').vimeoAnswer(videoId),
  ),
});

/** The system's status bar: draws nothing, its hiding recorded. */
export const statusBar = () => ({
  __esModule: true,
  StatusBar: () => null,
  setStatusBarHidden: jest.fn(),
});
