/*
 * Checks the console guard by printing real lines and then calling `checkConsole` directly, inside
 * the test. A printed line goes through the recorders, which either match it with a declaration or
 * keep it as unexpected, and the check turns what is left over into one error. That check empties
 * both lists before it throws, so the failures provoked here do not reach the check the set-up
 * makes afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, View } from 'react-native';

import { allowConsole, checkConsole, expectConsole } from './console';

const SAFE_AREA_NOTICE =
  "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context";

// Each case runs its lines, then ends the test as the set-up does after every test.
describe('console lines of a test', () => {
  // The last column is the expected failure, or null when the check must pass. The first row also
  // wants a frame of this file right under the text, which shows that the guard's own frames are
  // dropped.
  it.each<[string, () => void, RegExp | null]>([
    [
      'an undeclared error',
      () => console.error('Could not read %s', 'user'),
      /console\.error: Could not read user\n.*console\.test\.ts/,
    ],
    ['an undeclared warning', () => console.warn('careful'), /console\.warn: careful/],
    [
      'an undeclared log',
      () => console.log('checking', { id: 3 }),
      /console\.log: checking \{ id: 3 \}/,
    ],
    [
      'a declared line',
      () => {
        // A string must equal the first line only, so the stack that follows `Error: gone` in the
        // formatted text does not spoil the match.
        expectConsole('warn', 'Could not read user: Error: gone');
        console.warn('Could not read user:', new Error('gone'));
      },
      null,
    ],
    [
      'a declared line at another level',
      () => {
        // The level counts as well as the text: the error stays unexpected and the warning stays
        // missing, reported in that order.
        expectConsole('warn', 'gone');
        console.error('gone');
      },
      /console\.error: gone[\s\S]*console\.warn was expected but never came: gone/,
    ],
    [
      'a declared line that never came',
      () => expectConsole('error', /no prompt/),
      /console\.error was expected but never came: \/no prompt\//,
    ],
    [
      'a line matched by a pattern',
      () => {
        expectConsole('error', /^Caught error: TypeError/);
        console.error('Caught error: TypeError: x is not a function');
      },
      null,
    ],
    ['an allowed line that never came', () => allowConsole('error', /key/), null],
    ['the known third-party notice', () => console.warn(SAFE_AREA_NOTICE), null],
    [
      'the notice with a word changed',
      () => console.warn(SAFE_AREA_NOTICE.replace('future', 'later')),
      /SafeAreaView has been deprecated/,
    ],
  ])('%s', (_case, print, failure) => {
    print();
    if (failure) expect(checkConsole).toThrow(failure);
    else expect(checkConsole).not.toThrow();
  });

  it('counts a declaration for its own test only', () => {
    // The first check drops this declaration, though it was met, so the same text printed again is
    // unexpected.
    expectConsole('error', 'once');
    console.error('once');
    checkConsole();
    console.error('once');
    expect(checkConsole).toThrow(/console\.error: once/);
  });

  it("catches the testing library's own warnings, without their colours", async () => {
    await render(
      <Modal onRequestClose={() => undefined}>
        <View testID="inside" />
      </Modal>,
    );
    // Fired on the child: the library warns, as React Native gives the back action to the modal.
    await fireEvent(screen.getByTestId('inside'), 'requestClose');
    // The sign comes straight after the level, so a colour code left before it would break the
    // match.
    expect(checkConsole).toThrow(/console\.warn: ▲ fireEvent: "requestClose" does not bubble/);
  });
});
