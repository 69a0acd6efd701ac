// Keep each test's mocks independent.
afterEach(() => {
  jest.clearAllTimers();
});
