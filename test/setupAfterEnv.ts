import { checkConsole, guardConsole } from './console';

guardConsole();

// Keep each test's mocks independent.
afterEach(() => {
  jest.clearAllTimers();
});

// A console error or warning no test declared fails the test that printed it.
afterEach(() => {
  checkConsole();
});

// Lines printed after the file's last test.
afterAll(() => {
  checkConsole();
});
