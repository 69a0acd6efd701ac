import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { IAuthContext } from '@/app/storage';

import { renderSignUp } from './support';

// The sheet draws the toast in its own layer, by the library itself (the suites' stand-in only
// records it).
jest.unmock('react-native-root-toast');

const ERROR = 'Une erreur est survenue, veuillez réessayer ultérieurement';

const openSheetAndSend = async (loginUser: IAuthContext['loginUser']) => {
  await renderSignUp({ loginUser });
  await fireEvent.press(screen.getByText('Infirmier'));
  await fireEvent.press(screen.getByTestId('sessionRegister.Footer.button'));
  await fireEvent.press(await screen.findByTestId('sessionRegister.LoginBanner'));
  const sheet = screen.getByTestId('sessionRegister.LoginModal');
  await fireEvent.changeText(within(sheet).getByTestId('components.Form.field-email'), 'a@b.fr');
  await fireEvent.changeText(
    within(sheet).getByTestId('components.Form.field-password'),
    'long enough',
  );
  await fireEvent.press(within(sheet).getByTestId('sessionRegister.LoginModal.connectButton'));
  await act(async () => undefined);
};

// The real toast library: on Android a toast drawn by the app's root host lies under a native
// modal, so the sheet's failure must be drawn inside the sheet's own layer.
describe('the sign-in sheet', () => {
  it.each([
    ['a sign-in that fails', true],
    ['a valid press, which signs no one in', false],
  ])(
    '%s: the toast only for a failure, the sheet open with what was typed',
    async (_case, fails) => {
      await openSheetAndSend(
        jest.fn(async () => {
          if (fails) throw new Error('refused');
        }),
      );
      const frame = screen.getByTestId('sessionRegister.LoginModal.frame');
      // The toast shows on a timer of its own.
      if (fails) expect(await within(frame).findByText(ERROR)).toBeTruthy();
      else expect(screen.queryByText(ERROR)).toBeNull();
      const sheet = screen.getByTestId('sessionRegister.LoginModal');
      expect(within(sheet).getByTestId('components.Form.field-email').props.value).toBe('a@b.fr');
    },
  );
});
