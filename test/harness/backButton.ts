import { BackHandler } from 'react-native';

/**
 * Android's back button for a test: listeners are kept as the platform keeps them, and
 * `pressBack` calls the latest first until one consumes the press (false: the navigator's turn).
 * Call `install` before each test; `jest.restoreAllMocks` takes it away.
 */
export const fakeBackButton = () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  return {
    install: () => {
      handlers.length = 0;
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((
        _: string,
        handler: () => boolean,
      ) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      }) as never);
    },
    /** How many listeners the app holds now. */
    listening: () => handlers.length,
    pressBack: () => {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
};
