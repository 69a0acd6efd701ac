import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Button } from '@/nuvelle/Button';
import { ButtonDeprecated, ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { Title } from '@/nuvelle/Typography';

import { BottomSheetHeader } from '../BottomSheet';
import { CustomTextInput } from '../Form';
import { Header } from '../Header';
import { Modal } from '../Modal';
import { showToast } from '../Toast';

type State = { disabled?: boolean; busy?: boolean };

// Each control as a screen reader finds it: its role, its French name, its state.
describe('buttons of the kit', () => {
  it.each<[string, () => ReactElement, string, State]>([
    ['a button with its text', () => <Button label="Valider" />, 'Valider', {}],
    [
      'a button with its icon alone',
      () => <Button label="Ajouter" iconPosition="only" />,
      'Ajouter',
      {},
    ],
    ['a disabled button', () => <Button label="Valider" disabled />, 'Valider', { disabled: true }],
    ['a loading button', () => <Button label="Valider" loading />, 'Valider', { busy: true }],
    ['an older button', () => <ButtonDeprecated label="Envoyer" />, 'Envoyer', {}],
    [
      'an older button loading',
      () => <ButtonDeprecated label="Envoyer" loading />,
      'Envoyer',
      { busy: true },
    ],
    ['an icon button', () => <ButtonIconDeprecated label="Fermer" name="cross" />, 'Fermer', {}],
    [
      'a disabled icon button',
      () => <ButtonIconDeprecated label="Fermer" name="cross" disabled />,
      'Fermer',
      { disabled: true },
    ],
    [
      'the header back arrow',
      () => <Header onPressBack={jest.fn()} bubble={false} />,
      'Retour',
      {},
    ],
    [
      'the header favourite, off',
      () => <Header onPressBack={jest.fn()} backIcon={false} favoriteIcon />,
      'Ajouter aux favoris',
      {},
    ],
    [
      'the header favourite, on',
      () => <Header onPressBack={jest.fn()} backIcon={false} favoriteIcon favorite />,
      'Retirer des favoris',
      {},
    ],
    ['a sheet back arrow', () => <BottomSheetHeader title="Filtrer" />, 'Retour', {}],
    ['a modal cross', () => <Modal onPressClose={jest.fn()} />, 'Fermer', {}],
  ])('%s', async (_case, element, name, { disabled = false, busy = false }) => {
    await render(element());
    const button = screen.getByRole('button', { name });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('the password eye says what a press does, and does it', async () => {
    await render(<CustomTextInput secureTextEntry testID="password" placeholder="Mot de passe" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an error toast', async () => showToast('Une erreur est survenue'), 'Une erreur est survenue'],
    [
      'a form error',
      () => render(<CustomTextInput error="form.fieldError" placeholder="Nom" />),
      'Vous devez remplir ce champs pour valider votre inscription',
    ],
  ])('%s is spoken as it shows', async (_case, show, spoken) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await show();
    expect(announce).toHaveBeenCalledWith(spoken);
    announce.mockRestore();
  });

  it('a title is a heading', async () => {
    await render(<Title>Mes formations</Title>);
    expect(screen.getByRole('header', { name: 'Mes formations' })).toBeOnTheScreen();
  });
});
