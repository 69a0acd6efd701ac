import { cleanup } from '@testing-library/react-native/pure';

import { checkConsole, guardConsole } from './console';

guardConsole();

// The tree goes as soon as its test ends: an answer or a frame landing later would redraw a
// screen no test looks at any more (the library's own clean-up waits a tick first).
afterEach(async () => {
  await cleanup();
});

// Keep each test's mocks independent.
afterEach(() => {
  jest.clearAllTimers();
});

// A console line no test declared fails the test that printed it.
afterEach(() => {
  checkConsole();
});

// Lines printed after the file's last test.
afterAll(() => {
  checkConsole();
});
