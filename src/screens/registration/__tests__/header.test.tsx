/*
 * Tests the registration header at two levels. The helpers for the picture address, the whole
 * percentage and the fill width are called directly, while the header, its progress bar and its
 * status line are rendered and read back by text or test id. Records come from the shared
 * `registration` builder, over which `withTrainers` lays the trainers and the progression. The
 * fixtures are only read, so no case depends on another.
 */
import {
  ERegistrationProgressStatus,
  ERegistrationTagStatus,
  RegistrationStatusTypes,
  type ICourseTrainer,
  type IProgressionMessage,
  type IRegistrationProgress,
} from '@client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGES } from '@/components/constants';

import {
  getFillWidth,
  getTrainerPicture,
  getWholePercentage,
  ProgressBar,
  TrainingHeader,
  TrainingHeaderStatus,
} from '../header';
import { registration } from './support';

/**
 * A null `profile` makes the whole `profilePicture` null, instead of an object holding a null
 * path.
 */
const trainer = (main: boolean, profile: string | null, firstname = 'Alice'): ICourseTrainer => ({
  main,
  tutor: false,
  trainer: {
    id: 1,
    firstname,
    lastname: 'Durand',
    emailHashSha512: '',
    profilePicture: profile ? { profile } : null,
  },
});

/**
 * Copies the record and its course instead of changing what the builder returned. The `!` relies
 * on the builder giving a course.
 */
const withTrainers = (courseTrainers: ICourseTrainer[], redundantProgression = 0.5) => {
  const record = registration({ redundantProgression });
  return { ...record, course: { ...record.course!, courseTrainers } };
};

/**
 * Months count from 0, so this is 20 January 2027. The count of 2 is what the validated row
 * expects as "2 épisodes".
 */
const RUN: IProgressionMessage = { type: 'run', dateTime: new Date(2027, 0, 20), countEpisodes: 2 };
const progress = (status: ERegistrationProgressStatus): IRegistrationProgress => ({
  status,
  type: ERegistrationTagStatus.CRITICAL,
});

describe('training header', () => {
  it('shows the first main trainer with the picture from the content host', async () => {
    // The trainer who is not main comes first, so a header that took the first entry of the list
    // would show Bruno.
    await render(
      <TrainingHeader
        registration={withTrainers([
          trainer(false, 'media/other.png', 'Bruno'),
          trainer(true, '/media/trainers/alice.png'),
        ])}
        registrationProgress={null}
      />,
    );
    expect(screen.getByText('Alice Durand')).toBeTruthy();
    expect(screen.getByText('Formateur')).toBeTruthy();
    // This path starts with a slash and the expected address has just one after the host, so
    // joining the two must not double it.
    expect(screen.getByTestId('registration.TrainingHeader.trainerPicture').props.source).toEqual({
      uri: 'http://localhost:8787/media/trainers/alice.png',
    });
  });

  // The last column tells whether the name shows: it needs a main trainer, while the picture needs
  // a profile as well.
  it.each([
    ['no main trainer', [trainer(false, 'media/a.png')], false],
    ['a main trainer without a picture', [trainer(true, null)], true],
  ])('shows the placeholder picture for %s', async (_, trainers, showsName) => {
    await render(
      <TrainingHeader registration={withTrainers(trainers)} registrationProgress={null} />,
    );
    expect(screen.getByTestId('registration.TrainingHeader.trainerPicture').props.source).toBe(
      IMAGES.userIconPlaceholder,
    );
    expect(screen.queryByText('Alice Durand') !== null).toBe(showsName);
  });

  it('uses the placeholder while the content host setting is empty', () => {
    expect(getTrainerPicture('', trainer(true, 'media/a.png').trainer)).toBe(
      IMAGES.userIconPlaceholder,
    );
  });

  // The text is rounded down: 0.999 gives 99.9, shown as 99%, so 100% is kept for a progression of
  // 1.
  it.each([
    [0.5, '50%'],
    [0, '0%'],
    [1, '100%'],
    [0.999, '99%'],
  ])('shows a progression of %p as %s', async (redundantProgression, text) => {
    await render(
      <TrainingHeader
        registration={withTrainers([], redundantProgression)}
        registrationProgress={null}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('whole percentage of the progression', () => {
  // Fractions whose product by 100 falls just under the whole number in floating point.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.999, 99],
    [0.289999, 28],
    [0.1 + 0.2, 30],
    [0.0099, 0],
    [1, 100],
    [NaN, 0],
  ])('%p gives %p', (fraction, percent) => {
    // 0.29 * 100 is 28.999999999999996 and must give 29, yet 0.289999 * 100 is about 28.9999 and
    // must stay 28. The correction may therefore absorb only the floating point error, not round
    // to the nearest number.
    expect(getWholePercentage(fraction)).toBe(percent);
  });
});

describe('progress bar', () => {
  it.each([
    [0.5, 50],
    [0, 0],
    [1, 100],
  ])('fills %p of a 100-wide track with %p', async (fraction, width) => {
    await render(<ProgressBar percentage={fraction} color="#475569" />);
    // The test renderer lays nothing out, so the width has to be sent by hand. It is cut to 100
    // before the fraction applies: 0.5 gives 50, not 50.35.
    await fireEvent(screen.getByTestId('registration.ProgressBar.track'), 'layout', {
      nativeEvent: { layout: { width: 100.7, height: 8, x: 0, y: 0 } },
    });
    const fill = screen.queryByTestId('registration.ProgressBar.fill');
    // At zero the fill is not rendered at all, instead of being drawn with no width.
    if (width === 0) expect(fill).toBeNull();
    else expect(fill).toHaveStyle({ width });
  });

  it("draws the header's track in a colour that is still a colour", async () => {
    await render(<TrainingHeader registration={withTrainers([])} registrationProgress={null} />);
    // Flattening merges nested styles into one object. The pattern allows six hex digits plus two
    // for alpha, so a second alpha suffix would make ten digits and fail.
    const { backgroundColor, opacity } = StyleSheet.flatten(
      screen.getByTestId('registration.ProgressBar.track').props.style,
    );
    // Dark blue at 15 %, drawn at 40 %.
    expect(backgroundColor).toMatch(/^#[0-9a-f]{6}([0-9a-f]{2})?$/i);
    expect(opacity).toBe(0.4);
  });

  it('measures the track rounded down', () => {
    // Only the track is rounded: 99.9 becomes 99, and half of that stays 49.5.
    expect(getFillWidth(99.9, 0.5)).toBe(49.5);
  });
});

describe('status line', () => {
  // A null expectation means that no line is rendered, whereas `/^$/` asks for a line with empty
  // text. "En cours" appears only while on going; a validated registration keeps the bullet and
  // the message without it.
  it.each([
    ['no progress', null, RegistrationStatusTypes.ON_GOING, RUN, null],
    [
      'a progress not started',
      progress(ERegistrationProgressStatus.NOT_STARTED),
      RegistrationStatusTypes.ON_GOING,
      RUN,
      null,
    ],
    [
      'on going with a run message',
      progress(ERegistrationProgressStatus.END_AT_WITH_EPISODE_NB),
      RegistrationStatusTypes.ON_GOING,
      RUN,
      /^En cours • .+/,
    ],
    [
      'validated with a run message',
      progress(ERegistrationProgressStatus.END_AT_WITH_EPISODE_NB),
      RegistrationStatusTypes.VALIDATED,
      RUN,
      /^• 2 épisodes/,
    ],
    [
      'on going without a message',
      progress(ERegistrationProgressStatus.TO_RESUME),
      RegistrationStatusTypes.ON_GOING,
      null,
      /^En cours$/,
    ],
    [
      'completed',
      progress(ERegistrationProgressStatus.COMPLETED),
      RegistrationStatusTypes.COMPLETED,
      null,
      /^$/,
    ],
  ])(
    'for %s',
    async (_, registrationProgress, registrationStatus, progressionMessage, expected) => {
      await render(
        <TrainingHeaderStatus
          registrationProgress={registrationProgress}
          registrationStatus={registrationStatus}
          progressionMessage={progressionMessage}
        />,
      );
      const line = screen.queryByTestId('registration.TrainingHeaderStatus');
      if (expected === null) expect(line).toBeNull();
      else expect(line).toHaveTextContent(expected);
    },
  );
});
