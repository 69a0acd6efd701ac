import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignUp } from './support';

// The real toast library: on Android a toast drawn by the app's root host lies under a native
// modal, so the sheet's failure must be drawn inside the sheet's own layer.
describe('the sign-in sheet', () => {
  it('shows its failure inside the sheet', async () => {
    await renderSignUp({ loginUser: jest.fn(async () => undefined) });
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
    // The toast shows on a timer of its own.
    expect(
      await within(screen.getByTestId('sessionRegister.LoginModal.frame')).findByText(
        'Une erreur est survenue, veuillez réessayer ultérieurement',
      ),
    ).toBeTruthy();
  });
});
