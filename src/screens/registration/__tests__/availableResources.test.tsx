/*
 * Checks the pop-up announcing unlocked resources: its wording by count, the buttons it offers,
 * its layout by orientation and its way to the resources. Cases render through one helper that
 * hands back the fake orientation and the two action mocks, so a case can change how the portrait
 * lock answers before it presses a button. In landscape the resources action waits for that lock
 * to settle, and a refusal lets it go on just as a grant does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANIMATION_PLACEHOLDER, DEVICE_WIDTH } from '@/components/constants';
import { renderWithApp } from '@test/harness';

import { AvailableResourcesModal, type IResourcingAvailableData } from '../available-resources';
import { makeOrientation } from './support';

/**
 * Portrait is the default; cases about the landscape layout or the lock pass false. The
 * orientation is returned because lockPortrait is given its behaviour after the render, just
 * before the press.
 */
const renderModal = async (data: IResourcingAvailableData, portrait = true) => {
  const orientation = makeOrientation(portrait);
  const actions = { onNavigateToNextEpisode: jest.fn(), onNavigateToResources: jest.fn() };
  await renderWithApp(<AvailableResourcesModal resourcingAvailableData={data} {...actions} />, {
    orientation,
  });
  return { orientation, ...actions };
};

describe('resources-unlocked pop-up', () => {
  it.each([
    [1, '1 ressource débloquée !'],
    [3, '3 ressources débloquées !'],
  ])('titles %p resources', async (nbResource, title) => {
    await renderModal({ nbResource, hasNextEpisode: true });
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        'Toutes vos ressources sont disponibles en téléchargement depuis l’onglet “Ressources”.',
      ),
    ).toBeTruthy();
  });

  it('offers both ways on, each calling its action', async () => {
    const actions = await renderModal({ nbResource: 2, hasNextEpisode: true });
    await fireEvent.press(
      screen.getByTestId('registration.AvailableResourcesModal.nextEpisodeButton'),
    );
    expect(actions.onNavigateToNextEpisode).toHaveBeenCalledTimes(1);
    await fireEvent.press(
      screen.getByTestId('registration.AvailableResourcesModal.resourcesButton'),
    );
    expect(actions.onNavigateToResources).toHaveBeenCalledTimes(1);
  });

  it('offers only the resources without a next episode', async () => {
    await renderModal({ nbResource: 2, hasNextEpisode: false });
    expect(screen.getByTestId('registration.AvailableResourcesModal.resourcesButton')).toBeTruthy();
    // queryByTestId returns null for a missing button, where getByTestId would throw before the
    // assertion.
    expect(
      screen.queryByTestId('registration.AvailableResourcesModal.nextEpisodeButton'),
    ).toBeNull();
  });

  it('chooses the layout by orientation, dimming only in portrait', async () => {
    await renderModal({ nbResource: 1, hasNextEpisode: false }, false);
    expect(screen.getByTestId('registration.AvailableResourcesModal.horizontal')).toBeTruthy();
    expect(screen.queryByTestId('registration.AvailableResourcesModal.dim')).toBeNull();
  });

  it('locks portrait in landscape before going to the resources', async () => {
    // Starts as a no-op so the variable can be called at any time; the mocked lock replaces it
    // with its promise's resolve.
    let releaseLock: () => void = () => undefined;
    const { orientation, onNavigateToResources } = await renderModal(
      { nbResource: 1, hasNextEpisode: false },
      false,
    );
    (orientation.lockPortrait as jest.Mock).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          releaseLock = resolve;
        }),
    );
    await fireEvent.press(
      screen.getByTestId('registration.AvailableResourcesModal.resourcesButton'),
    );
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    // The lock has been requested but is still pending here, so an action called without waiting
    // for it would be caught.
    expect(onNavigateToResources).not.toHaveBeenCalled();
    // Resolving inside act lets the code waiting on the lock run, with its state updates, before
    // the next assertion.
    await act(async () => releaseLock());
    expect(onNavigateToResources).toHaveBeenCalledTimes(1);
  });

  it('goes to the resources when the portrait lock is refused, leaving no rejection unhandled', async () => {
    const unhandled = jest.fn();
    // Listens on the process because a promise rejected with no handler would not make the press
    // itself throw.
    process.on('unhandledRejection', unhandled);
    try {
      const { orientation, onNavigateToResources } = await renderModal(
        { nbResource: 1, hasNextEpisode: false },
        false,
      );
      (orientation.lockPortrait as jest.Mock).mockRejectedValue(new Error('refused'));
      await fireEvent.press(
        screen.getByTestId('registration.AvailableResourcesModal.resourcesButton'),
      );
      // Node reports an unhandled rejection only once the pending microtasks have run, so a turn
      // of the event loop must pass before the absence of one means anything.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(onNavigateToResources).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed assertion does not leave the listener on for later cases.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows the still picture, square and 0.6 of the screen wide, in place of the animation', async () => {
    await renderModal({ nbResource: 1, hasNextEpisode: false });
    const picture = screen.getByTestId('registration.LottieView.placeholder');
    expect(picture.props.source).toBe(ANIMATION_PLACEHOLDER.availableResources);
    // Both sides come from the width: a screen 400 wide would give a picture of 240 by 240.
    expect(picture).toHaveStyle({ width: DEVICE_WIDTH * 0.6, height: DEVICE_WIDTH * 0.6 });
    expect(screen.queryByTestId('lottie-view')).toBeNull();
  });
});
