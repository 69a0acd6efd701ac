/*
 * Checks what a screen reader gets from the shared controls: role, accessible name, state and
 * spoken announcements. The bottom sheet library is replaced by recorders that draw their children
 * and keep the props they receive in `mockSheets`, where the sheet test reads them back after
 * rendering. The other tests query the rendered tree by role or spy on the platform's
 * announcements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Button } from '@/nuvelle/Button';
import { ButtonDeprecated, ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { Title } from '@/nuvelle/Typography';

import { BottomSheetHeader, MaskedBottomSheet } from '../BottomSheet';
import { CustomTextInput } from '../Form';
import { Header } from '../Header';
import { Modal } from '../Modal';
import { showToast } from '../Toast';

// The sheets as drawn by the library, with the props they were given.
const mockSheets: Record<string, Record<string, unknown>> = {};
// Jest hoists this call above the imports, so the factory may only refer to outer variables whose
// names start with "mock", and it loads React itself. `mockSheets` is touched when a sheet
// renders, by which time it has been initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const { Fragment, createElement } = jest.requireActual('react');
  const recorded = (kind: string) => (props: { children?: unknown }) => {
    mockSheets[kind] = props;
    return createElement(Fragment, null, props.children);
  };
  // The library's own mock supplies the remaining exports. The two sheet components come after the
  // spread so that they override it, and `__esModule` makes a default import resolve to `default`.
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    default: recorded('inline'),
    BottomSheetModal: recorded('modal'),
  };
});

type State = { disabled?: boolean; busy?: boolean };

// Each control as a screen reader finds it: its role, its French name, its state.
describe('buttons of the kit', () => {
  // Rows hold functions, so an element is built inside its own test. The state names only what
  // departs from normal: {} means enabled and not busy.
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
    // `getByRole` throws unless exactly one button bears this name, so the query alone checks both
    // role and name, including for controls that show only an icon.
    const button = screen.getByRole('button', { name });
    // A loading row sets `busy` but not `disabled`, so it must be reported as busy and still
    // enabled.
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  // The name describes the next press, not the current state, so it has to flip together with
  // `secureTextEntry`.
  it('the password eye says what a press does, and does it', async () => {
    await render(<CustomTextInput secureTextEntry testID="password" placeholder="Mot de passe" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeOnTheScreen();
  });

  // The form row passes a translation key and expects the French sentence: what is spoken must be
  // the translated text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an error toast', async () => showToast('Une erreur est survenue'), 'Une erreur est survenue'],
    [
      'a form error',
      () => render(<CustomTextInput error="form.fieldError" placeholder="Nom" />),
      'Vous devez remplir ce champs pour valider votre inscription',
    ],
  ])('%s is spoken as it shows', async (_case, show, spoken) => {
    // The spy is set before `show()` runs, because the announcement is made during that call or
    // the render it performs.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await show();
    expect(announce).toHaveBeenCalledWith(spoken);
    announce.mockRestore();
  });

  // The sheet library's defaults make the whole sheet one adjustable node, labelled in English.
  it.each([
    ['a modal sheet', true, 'modal'],
    ['an inline sheet', false, 'inline'],
  ])(
    '%s leaves its texts and buttons each reachable, titled by its heading',
    async (_case, modal, kind) => {
      await render(
        <MaskedBottomSheet
          isVisible
          isBottomSheetModal={modal}
          snapPoints={[300]}
          Header={() => <BottomSheetHeader title="Filtrer les messages" />}
        />,
      );
      // `kind` names the library export that must have drawn the sheet. Had the other one been
      // used, there would be no record under this key and the destructuring would throw.
      const { accessible, accessibilityRole, accessibilityLabel } = mockSheets[kind];
      expect([accessible, accessibilityRole, accessibilityLabel]).toEqual([
        false,
        'none',
        undefined,
      ]);
      // The heading inside the sheet carries the title, in place of a label on the sheet itself.
      expect(screen.getByRole('header', { name: 'Filtrer les messages' })).toBeOnTheScreen();
    },
  );

  it('a title is a heading', async () => {
    await render(<Title>Mes formations</Title>);
    expect(screen.getByRole('header', { name: 'Mes formations' })).toBeOnTheScreen();
  });
});
