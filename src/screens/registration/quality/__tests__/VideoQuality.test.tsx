/*
 * Renders the button and its sheet inside hand-made contexts, so each test sets the files, the
 * current one and the checkpoint flag directly. Spies on the sheet's prototype tell whether it was
 * asked to open or close and with what height. The update callback is a mock, so a pressed row is
 * reported but the current file stays as given.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useLayoutEffect, useState, type ReactNode } from 'react';

import { RegistrationVideoPlayerContext, type IRegistrationVideoPlayerContext } from '../../player';
import { RegistrationContext, type IRegistrationContext } from '../../state';
import {
  EpisodingVideoQualityContext,
  type IEpisodingVideoQualityContext,
} from '../EpisodingVideoQualityProvider';
import { formatVideoFilesFromVimeoVideoResponse } from '../formatters';
import type { IVideoFile } from '../types';
import { VideoQuality } from '../VideoQuality';
import { vimeoResponse } from './support';

/**
 * Passed in mixed order; the names on the next line rely on the formatter giving the largest file
 * first.
 */
const files = formatVideoFilesFromVimeoVideoResponse(vimeoResponse('240p', '1080p', '540p'));
const [high, mid, low] = files;

/**
 * The spies call through, so the real methods still run and are only recorded.
 */
const present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
const dismiss = jest.spyOn(BottomSheetModal.prototype as never, 'dismiss' as never);
const sheetRender = jest.spyOn(BottomSheetModal.prototype, 'render');
/**
 * Jest keeps the this of each call in contexts: the last one is the sheet instance most recently
 * rendered, with its current props.
 */
const snapPoints = () =>
  (sheetRender.mock.contexts.at(-1) as { props: { snapPoints: number[] } }).props.snapPoints;

/** The registration's checkpoint-modal flag, which the test raises. */
let openCheckpoint = () => {};
const BreakpointingFlag = ({ children }: { children: ReactNode }) => {
  const [isBreakpointModalVisible, setVisible] = useState(false);
  // Without dependencies this runs after each commit, so the setter is within the test's reach as
  // soon as render resolves.
  useLayoutEffect(() => {
    openCheckpoint = () => setVisible(true);
  });
  return (
    <RegistrationContext.Provider value={{ isBreakpointModalVisible } as IRegistrationContext}>
      {children}
    </RegistrationContext.Provider>
  );
};

const setup = async (
  list: IVideoFile[] | undefined,
  current: IVideoFile | undefined,
  disabled = false,
) => {
  const updateVideoQuality = jest.fn();
  const resetControlsVisibilityTimeout = jest.fn();
  await render(
    <PortalProvider>
      <BreakpointingFlag>
        <RegistrationVideoPlayerContext.Provider
          value={{ resetControlsVisibilityTimeout } as unknown as IRegistrationVideoPlayerContext}
        >
          <EpisodingVideoQualityContext.Provider
            value={
              {
                episodingVideoFiles: list,
                currentEpisodingVideoFile: current,
                updateVideoQuality,
              } as IEpisodingVideoQualityContext
            }
          >
            <VideoQuality disabled={disabled} />
          </EpisodingVideoQualityContext.Provider>
        </RegistrationVideoPlayerContext.Provider>
      </BreakpointingFlag>
    </PortalProvider>,
  );
  return { updateVideoQuality, resetControlsVisibilityTimeout };
};

const rows = () => screen.getAllByTestId('components.BottomSheetButton');
/** A row holds its icon's glyph as a third text, besides its title and subtitle. */
const hasIcon = (row: ReturnType<typeof rows>[number]) =>
  row.queryAll((node) => node.type === 'Text').length > 2;

// The spies stay on the prototype for the whole file. Clearing forgets earlier calls, which would
// otherwise satisfy or break the next test's checks, and leaves the spying in place.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
  sheetRender.mockClear();
});

describe('VideoQuality', () => {
  it('shows the current quality and opens the sheet, restarting the hide timer', async () => {
    const t = await setup([low, high, mid], mid);
    expect(
      within(screen.getByTestId('registration.VideoQuality.button')).getByText(
        'Moyenne définition',
      ),
    ).toBeTruthy();
    // The title is found before the press, so text on the screen does not prove the sheet is open;
    // the present spy does.
    expect(screen.getByText('Changer la qualité de la vidéo')).toBeTruthy();
    // 56 for the header, 3 * 50 for the rows and 50 below.
    expect(snapPoints()).toEqual([256]);
    await fireEvent.press(screen.getByTestId('registration.VideoQuality.button'));
    expect(present).toHaveBeenCalled();
    expect(t.resetControlsVisibilityTimeout).toHaveBeenCalled();
  });

  it('lists the files largest first, the current one checked, and plays the one pressed', async () => {
    // A copy of the current file, so the check mark must come from comparing contents, not object
    // identity.
    const t = await setup([low, high, mid], { ...mid });
    await fireEvent.press(screen.getByTestId('registration.VideoQuality.button'));
    // The title is the second text from the end, with or without an icon glyph before it.
    expect(
      rows().map((row) => row.queryAll((node) => node.type === 'Text').at(-2)?.props.children),
    ).toEqual(['Haute définition', 'Moyenne définition', 'Basse définition']);
    expect(rows().map(hasIcon)).toEqual([false, true, false]);

    // The third row is the smallest file, though it came first in the list passed in: the rows
    // follow the sorted copy.
    await fireEvent.press(rows()[2]);
    expect(t.updateVideoQuality).toHaveBeenCalledWith(low);
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes its sheet when a checkpoint opens', async () => {
    await setup(files, mid);
    await fireEvent.press(screen.getByTestId('registration.VideoQuality.button'));
    expect(present).toHaveBeenCalled();
    // Raising the flag inside act lets the render that notices it, and the sheet's reaction,
    // finish before the check.
    await act(async () => openCheckpoint());
    expect(dismiss).toHaveBeenCalled();
  });

  it('ignores presses while the controls are hidden', async () => {
    const t = await setup(files, mid, true);
    await fireEvent.press(screen.getByTestId('registration.VideoQuality.button'));
    expect(present).not.toHaveBeenCalled();
    // A disabled button must not keep the controls awake either.
    expect(t.resetControlsVisibilityTimeout).not.toHaveBeenCalled();
  });

  it('keeps room for one row and shows no label before the list has come', async () => {
    await setup(undefined, undefined);
    // A missing list counts as one row: 56 + 50 + 50.
    expect(snapPoints()).toEqual([156]);
    // The three names contain this word, so the pattern would catch any of them.
    expect(screen.queryByText(/définition/)).toBeNull();
  });
});
