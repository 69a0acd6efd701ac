/*
 * Renders the controls overlay under the registration's providers and checks what it shows, what
 * its buttons and time bar do to a stubbed video element, and how it reads to a screen reader.
 * `setup` renders, lets the episode load, then attaches the element; a test then presses buttons,
 * calls the props the mocked slider was last drawn with, or sets the play state through `player`.
 * `mockSlider` and `player` are module variables rewritten as components render, so tests read
 * them afresh after each update. Time is faked and moves only through `advance`.
 */
import { BreakpointingStatusType } from '@client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import Toast from 'react-native-root-toast';

import { EMixpanelEvent } from '@/app/analytics';
import { GLYPH_MAP } from '@/nuvelle/Icon';

import {
  useRegistrationVideoPlayer,
  type IRegistrationVideoPlayerContext,
  type TVideoElement,
} from '../../player';
import { ControlsOverlay, VideoTimer } from '../controls';
import {
  advance,
  breakpointing,
  episoding,
  makeOrientation,
  registration,
  renderWithRegistration,
} from './support';

// The slider's own gestures are the platform's: the tests drive its callbacks.
let mockSlider: Record<string, any> = {};
// Jest hoists this call above the imports and lets its factory touch an outer variable only
// because the name starts with `mock`. The props are stored again at each render, so the callbacks
// a test calls are the current ones.
jest.mock('react-native-awesome-slider', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Slider: (props: Record<string, unknown>) => {
      mockSlider = props;
      return <View testID="registration.TimeBar.slider" />;
    },
  };
});
// The rest of the module stays real; a fetch resolves to undefined, so no request leaves the test.
jest.mock('@/app/video-host', () => ({
  ...jest.requireActual('@/app/video-host'),
  getVimeoApiUrl: () => 'https://vimeo.test',
  fetchVimeoVideo: jest.fn(async () => undefined),
}));

/**
 * `setup` lists this episode alone, which makes it the current one, as no starting id is passed.
 */
const EPISODE = 1112;
/**
 * In seconds: 300 reads as 05:00, and 30 s is 10% of the bar.
 */
const DURATION = 300;

/** The video element the player state drives; 60 s reached so far. */
const makeElement = (currentTime = 20) => ({
  status: 'readyToPlay',
  duration: DURATION,
  currentTime,
  playing: false,
  play: jest.fn(),
  pause: jest.fn(),
});
type Element = ReturnType<typeof makeElement>;

/**
 * Read `player.x` at the moment of use: a value taken out earlier goes stale at the next render.
 */
let player = {} as IRegistrationVideoPlayerContext;
const Probe = ({ children }: { children?: ReactNode }) => {
  const state = useRegistrationVideoPlayer();
  // Without a dependency list the effect runs after each commit of the probe, before `act`
  // returns, so assertions see the latest state.
  useLayoutEffect(() => {
    player = state;
  });
  return <>{children}</>;
};

/** Attaches the element as the video element does, with 60 s reached so far. */
const attach = (element: Element) => {
  // The stub has only the members the tests need, hence the double cast.
  player.videoPlayerRef.current = element as unknown as TVideoElement;
  // This is the furthest a seek may land: a drag to 90 s ends at 60, and so does a 10 s step from
  // 55.
  player.maxTimeMilliseconds.current = 60_000;
};

/**
 * Portrait with no checkpoints unless told otherwise. The orientation value is 1 in portrait, the
 * same 1 the landscape button is expected to track, and 3 otherwise.
 */
const setup = async (
  options: { portrait?: boolean; checkpoints?: ReturnType<typeof breakpointing>[] } = {},
) => {
  const element = makeElement();
  const orientation = makeOrientation(options.portrait ?? true, options.portrait === false ? 3 : 1);
  const harness = await renderWithRegistration(
    <Probe>
      <ControlsOverlay />
    </Probe>,
    {
      registration: registration(),
      episodings: {
        [EPISODE]: episoding(EPISODE, options.checkpoints ?? [], {
          duration: DURATION,
          name: 'Évaluer',
        }),
      },
      orientation,
    },
  );
  // The overlay draws nothing until the episode's data is there, so without this flush
  // `controls()` would find no element.
  await advance(0);
  attach(element);
  return { ...harness, element };
};

const controls = () => screen.getByTestId('registration.VideoControls');
/**
 * Reads the state announced on the controls' container, which changes at once, and not the
 * opacity, which is still fading.
 */
const isShown = () => controls().props.accessibilityState?.expanded;
const tap = () => fireEvent.press(controls());
/**
 * `getByText` throws on several matches, so this also requires the button to hold a single text,
 * its glyph.
 */
const glyphOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/./).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  // The toast mock is shared by the tests, and several of them expect an exact number of messages,
  // zero included.
  (Toast.show as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showing and hiding', () => {
  it('toggles on a tap, fading out in 700 ms and in in 200 ms, then hides 2000 ms after showing', async () => {
    // Spied on before rendering; the calls made while mounting are cleared below, so each list
    // holds one tap's animations alone.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await setup();
    expect(isShown()).toBe(true);

    timing.mockClear();
    await tap();
    expect(isShown()).toBe(false);
    // The controls' layer, the time bar's height and its slider and marks: all fade out.
    expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [0, 700],
      [0, 700],
      [0, 700],
    ]);
    // Hidden, the time bar collapses but keeps its slider and marks while they fade.
    expect(
      screen.getByTestId('registration.TimeBar.slider', { includeHiddenElements: true }),
    ).toBeTruthy();

    timing.mockClear();
    await tap();
    expect(isShown()).toBe(true);
    // Same order as the fade out: the two opacities go back to 1, the bar's height to 24.
    expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [1, 200],
      [24, 200],
      [1, 200],
    ]);
    // A tap moves no fake time, so the hide timer has its full 2000 ms left here: still shown at
    // 1999, hidden one millisecond later.
    await advance(1999);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  it.each([
    'registration.VideoControls.fullscreenButton',
    'registration.VideoControls.playButton',
    'registration.FastTimeButton.increment',
    'registration.FastTimeButton.decrement',
  ])('%s does nothing while the controls are hidden: the tap only shows them', async (testID) => {
    const { element, orientation } = await setup();
    // The controls start shown, so the first tap hides them.
    await tap();
    // Hidden, the button is out of the screen reader's tree as well.
    const button = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(button).toBeDisabled();
    // A disabled button doesn't take the press, which goes up to the surrounding controls and
    // shows them. The position stays at 20; a jump would have made it 25 or 15.
    await fireEvent.press(button);
    expect(element.play).not.toHaveBeenCalled();
    expect(element.currentTime).toBe(20);
    expect(orientation.lockFullScreen).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it.each([
    ['paused: a play button stays on the still picture', false, false, true],
    ['playing: nothing stays', true, false, false],
    ['buffering: the spinner stays instead', false, true, false],
  ])('once hidden, %s', async (_, playing, buffering, hasPlayButton) => {
    const { element } = await setup();
    // The stub never reports its own state, so the test sets what the player would have learned
    // from a real video.
    await act(async () => {
      player.setIsPlayling(playing);
      player.setIsBuffering(buffering);
    });
    await tap();
    expect(isShown()).toBe(false);
    // Queried without throwing, since two of the three rows expect no button.
    const button = screen.queryByTestId('registration.VideoControls.pausedPlayButton');
    if (!hasPlayButton) {
      expect(button).toBeNull();
      return;
    }
    await fireEvent.press(button!);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('keeps the controls shown while the learner drags, past the hide timer', async () => {
    await setup();
    // Starting a slide marks the learner as seeking, which keeps the overlay shown whatever the
    // hide timer does: 5000 ms is well past its 2000. The thumb is 25 wide during the drag and 15
    // once it ends.
    await act(async () => mockSlider.onSlidingStart());
    await advance(5000);
    expect(isShown()).toBe(true);
    expect(mockSlider.thumbWidth).toBe(25);
  });
});

describe('buttons', () => {
  // Both rows start from the stub's 20 s: 20 + 5 = 25 and 20 - 5 = 15.
  it.each([
    ['forward', 'registration.FastTimeButton.increment', 25],
    ['back', 'registration.FastTimeButton.decrement', 15],
  ])('jumps 5 s %s', async (_, testID, landing) => {
    const { element } = await setup();
    await fireEvent.press(screen.getByTestId(testID));
    await advance(0);
    expect(element.currentTime).toBe(landing);
  });

  it('plays and pauses by the reported play state', async () => {
    const { element } = await setup();
    const button = 'registration.VideoControls.playButton';
    expect(glyphOf(button)).toBe(String.fromCodePoint(GLYPH_MAP.play));
    await fireEvent.press(screen.getByTestId(button));
    expect(element.play).toHaveBeenCalledTimes(1);
    // Calling `play` on the stub changes nothing by itself; the glyph turns to pause only when the
    // play state is reported, and the next press follows that state.
    await act(async () => player.setIsPlayling(true));
    expect(glyphOf(button)).toBe(String.fromCodePoint(GLYPH_MAP.pause));
    await fireEvent.press(screen.getByTestId(button));
    expect(element.pause).toHaveBeenCalledTimes(1);
  });

  it('in portrait, asks for landscape and tracks the orientation it left', async () => {
    const { orientation, track } = await setup({ portrait: true });
    const button = 'registration.VideoControls.fullscreenButton';
    expect(glyphOf(button)).toBe(String.fromCodePoint(GLYPH_MAP.fullscreen));
    await fireEvent.press(screen.getByTestId(button));
    // The tracked value is the one before the change, 1, as `setup` gave it.
    expect(track).toHaveBeenCalledWith(EMixpanelEvent.CHANGE_VIDEO_LANDSCAPE_BUTTON, {
      orientation: 1,
    });
    expect(orientation.lockFullScreen).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
  });

  it('in full screen, shows "collapse", locks portrait and frees the orientation 1000 ms later', async () => {
    const { orientation } = await setup({ portrait: false });
    const button = 'registration.VideoControls.fullscreenButton';
    expect(glyphOf(button)).toBe(String.fromCodePoint(GLYPH_MAP.collapse));
    await fireEvent.press(screen.getByTestId(button));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(orientation.lockFullScreen).not.toHaveBeenCalled();
    // Checks both sides of the delay: nothing is freed at 999 ms, and one call is made at 1000.
    await advance(999);
    expect(orientation.unlockScreenOrientation).not.toHaveBeenCalled();
    await advance(1);
    expect(orientation.unlockScreenOrientation).toHaveBeenCalledTimes(1);
  });
});

describe('time bar', () => {
  // The columns are: playing at the start, dragged or only tapped, where the thumb is released,
  // where the video lands, and whether it is played again. The last row is released at 90 s but
  // only 60 s have been reached, so it lands at 60.
  it.each([
    ['a drag of a playing video plays on where it lands', true, true, 30, 30, true],
    ['a drag of a paused video stays paused', false, true, 30, 30, false],
    ['a tap on the track seeks without pausing first', true, false, 45, 45, false],
    [
      'a drag past the highest reached time lands there, with the message',
      true,
      true,
      90,
      60,
      true,
    ],
  ])('%s', async (_, playing, dragged, to, landing, playsAgain) => {
    const { element } = await setup();
    await act(async () => player.setIsPlayling(playing));
    // A tap on the track reports only the end of a slide, so the pause made at its start never
    // happens.
    if (dragged) {
      await act(async () => mockSlider.onSlidingStart());
      expect(player.isUserSeeking).toBe(true);
      // A paused video gets the pause call too; what differs is the end, where play is called only
      // if it was playing before.
      expect(element.pause).toHaveBeenCalledTimes(1);
    }
    await act(async () => mockSlider.onSlidingComplete(to));
    await advance(0);
    expect(element.currentTime).toBe(landing);
    expect(element.pause).toHaveBeenCalledTimes(dragged ? 1 : 0);
    expect(element.play).toHaveBeenCalledTimes(playsAgain ? 1 : 0);
    // 60 is the reached limit set by `attach`: the message appears only for a release beyond it.
    expect(Toast.show).toHaveBeenCalledTimes(to > 60 ? 1 : 0);
    expect(player.isUserSeeking).toBe(false);
    expect(isShown()).toBe(true);
    expect(mockSlider.thumbWidth).toBe(15);
  });

  it('marks every checkpoint, answered or not, at its share of the episode', async () => {
    await setup({
      checkpoints: [
        breakpointing(1, 30, BreakpointingStatusType.COMPLETED),
        breakpointing(2, 150),
        breakpointing(3, 285),
      ],
    });
    expect(mockSlider.maximumValue.value).toBe(DURATION);
    // Each mark's left is its time over the duration: 30 / 300 = 10%, 150 / 300 = 50%, 285 / 300 =
    // 95%. It is read from the second entry of the style array, so that order matters to the test.
    expect(
      [1, 2, 3].map(
        (id) => screen.getByTestId(`registration.TimeBar.mark-${id}`).props.style[1].left,
      ),
    ).toEqual(['10%', '50%', '95%']);
  });
});

describe('timer', () => {
  it('polls every 500 ms but redraws only when the whole second changes, and keeps its value at 0', async () => {
    // Rendered without the overlay so that the profiler counts the timer's commits alone.
    const element = makeElement(0);
    const renders = jest.fn();
    await renderWithRegistration(
      <Probe>
        <Profiler id="timer" onRender={renders}>
          <VideoTimer duration={DURATION} />
        </Profiler>
      </Probe>,
      { registration: registration(), episodings: { [EPISODE]: episoding(EPISODE, []) } },
    );
    // Attached after mounting: the timer has to look the element up at each poll to see it.
    attach(element);
    const text = () => screen.getByTestId('registration.VideoTimer').props.children;
    expect(text()).toBe('00:00 / 05:00');
    renders.mockClear();

    // Each row is one poll: position, text, commits. 1.7 and 1.99 still floor to second 1, so
    // nothing is redrawn; 2.1 moves to 00:02; a position of 0 leaves 00:02 in place.
    for (const [position, shown, redrawn] of [
      [1.2, '00:01 / 05:00', 1],
      [1.7, '00:01 / 05:00', 0],
      [1.99, '00:01 / 05:00', 0],
      [2.1, '00:02 / 05:00', 1],
      [0, '00:02 / 05:00', 0],
    ] as const) {
      element.currentTime = position;
      await advance(500);
      expect(text()).toBe(shown);
      expect(renders).toHaveBeenCalledTimes(redrawn);
      // Cleared per row, so a count never includes an earlier row's commit.
      renders.mockClear();
    }
  });
});

describe('for a screen reader', () => {
  // The time bar is the one adjustable element, and this finds it only while the controls are
  // shown.
  const action = (actionName: string) =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  it.each([
    ['registration.VideoControls.playButton', 'Lecture'],
    ['registration.FastTimeButton.increment', 'Avancer de 5 secondes'],
    ['registration.FastTimeButton.decrement', 'Reculer de 5 secondes'],
    ['registration.VideoControls.fullscreenButton', 'Plein écran'],
    ['registration.VideoQuality.button', 'Qualité de la vidéo'],
    ['registration.VideoControls', 'Masquer les commandes de la vidéo'],
  ])('%s is a button named "%s"', async (testID, name) => {
    await setup();
    // Searching by name first also proves the name unique, since `getByRole` throws on two
    // matches.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  });

  it('names play and full screen by what a press does next', async () => {
    // Full screen and playing are the opposite of the defaults, so both buttons show their other
    // name.
    await setup({ portrait: false });
    await act(async () => player.setIsPlayling(true));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Quitter le plein écran' })).toBeEnabled();
  });

  it('takes hidden controls out of the tree, leaving the button that shows them', async () => {
    await setup();
    await tap();
    // The paused video keeps its own play button in the middle; the bar's one leaves the tree.
    expect(screen.queryByTestId('registration.VideoControls.playButton')).toBeNull();
    expect(screen.getByTestId('registration.VideoControls.pausedPlayButton')).toHaveAccessibleName(
      'Lecture',
    );
    expect(screen.queryByRole('adjustable')).toBeNull();
    // This button is the controls' container itself, which stays in the tree when hidden and
    // changes its name.
    const show = screen.getByRole('button', { name: 'Afficher les commandes de la vidéo' });
    expect(show).not.toBeExpanded();

    await fireEvent.press(show);
    expect(screen.getByRole('button', { name: 'Lecture' })).toBeEnabled();
    expect(
      screen.getByRole('button', { name: 'Masquer les commandes de la vidéo' }),
    ).toBeExpanded();
  });

  it('speaks the time bar as a position within the episode', async () => {
    await setup();
    // The element stands at 20 s but was attached after the bar was drawn, and no time has passed
    // since, so the bar still says 0.
    expect(
      screen.getByRole('adjustable', { name: 'Position dans la vidéo' }),
    ).toHaveAccessibilityValue({ min: 0, max: DURATION, now: 0, text: '00:00 sur 05:00' });
  });

  // A step is 10 s here, not the buttons' 5: 20 becomes 30 or 10, while 55 + 10 = 65 is held at
  // 60.
  it.each([
    ['increment', 20, 30, '00:30', 0],
    ['decrement', 20, 10, '00:10', 0],
    // Past the highest reached time (60 s) it stops there, with the message, as a drag does.
    ['increment', 55, 60, '01:00', 1],
  ])(
    'a %s from %i s lands at %i s (%s), %i message',
    async (actionName, from, landing, spoken, messages) => {
      const { element } = await setup();
      // The step starts from the element's position: counted from the bar's 0, an increment would
      // land at 10 instead of 30.
      element.currentTime = from;
      await action(actionName);
      await advance(0);
      expect(element.currentTime).toBe(landing);
      expect(Toast.show).toHaveBeenCalledTimes(messages);
      expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({
        now: landing,
        text: `${spoken} sur 05:00`,
      });
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])(
    'with a screen reader on (%s), the controls stay shown past the hide timer: %s',
    async (on, shown) => {
      // Queued before rendering, as the answer is asked for by the code `setup` mounts; `Once`
      // leaves the following tests the default answer.
      jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(on);
      await setup();
      await advance(5000);
      expect(isShown()).toBe(shown);
    },
  );
});
