/*
 * Runs the feedback stack in a real navigation container, under a root stack that starts with the
 * routes a test chooses. The helpers set a rating, read which stars are lit and find the button,
 * all through test ids, so renaming an id breaks them. The cases follow the path from an unrated
 * form to the registrations list and check the root routes left at the end. The expected rating
 * words are the French texts.
 */
import { OrvantaApiContext, type IOrvantaApiContext } from '@client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RootStackRouteNames } from '@/app/navigation';

import { COURSE_FEEDBACK_CRITERIA, FeedbackStack, getRatingWord } from '..';

const Stack = createNativeStackNavigator();
/**
 * Prints its own route name, so a test can tell which root screen is showing without loading the
 * real one.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

// Any call would throw: the stack sends nothing.
const api = new Proxy({} as IOrvantaApiContext, {
  // Reading a member is harmless and gives back a function; the error comes only when that
  // function is called, and it names the member.
  get: (_, name) => () => {
    throw new Error(`unexpected call ${String(name)}`);
  },
});

const rootNavigation = createNavigationContainerRef();
/**
 * Route names from the bottom up. There is no state before the container is rendered, so call this
 * only after renderStack.
 */
const rootRoutes = () => rootNavigation.getRootState()!.routes.map(({ name }) => name);

/** The rating stack as the root stack holds it, over the routes given. */
const renderStack = (below: string[] = []) =>
  render(
    <OrvantaApiContext.Provider value={api}>
      <NavigationContainer
        ref={rootNavigation}
        initialState={{
          index: below.length,
          routes: [...below, RootStackRouteNames.FeedbackStack].map((name) => ({ name })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RootStackRouteNames.Home} component={Named} />
          <Stack.Screen name={RootStackRouteNames.RegistrationsListScreen} component={Named} />
          <Stack.Screen name={RootStackRouteNames.RegistrationScreen} component={Named} />
          <Stack.Screen name={RootStackRouteNames.FeedbackStack} component={FeedbackStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </OrvantaApiContext.Provider>,
  );

/**
 * Hands the value straight to the slider's change handler, so the slider's own step and limits
 * play no part in these tests.
 */
const rate = (name: string, value: number) =>
  fireEvent(screen.getByTestId(`courseFeedback.StarsSlider.${name}`), 'valueChange', value);
/**
 * Gives the numbers of the lit stars, so a rating of 3 reads as [1, 2, 3] and an unrated criterion
 * as an empty list.
 */
const lit = (name: string) =>
  [1, 2, 3, 4, 5].filter(
    (n) =>
      // The coloured star is drawn over the grey one at full width when lit.
      StyleSheet.flatten(
        screen.getByTestId(`courseFeedback.StarsSlider.${name}.rating.star-${n}.colour`).props
          .style,
      ).width > 0,
  );
const next = () => screen.getByTestId('courseFeedback.nextButton');

describe('the course rating stack', () => {
  it('starts with nothing rated, no word and the button disabled', async () => {
    await renderStack();
    for (const { name } of COURSE_FEEDBACK_CRITERIA) expect(lit(name)).toEqual([]);
    expect(screen.queryByText('Pas mal')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('lights the stars of a rating with its word', async () => {
    await renderStack();
    await rate('trainerPedagogy', 3);
    expect(lit('trainerPedagogy')).toEqual([1, 2, 3]);
    expect(screen.getByText('Pas mal')).toBeTruthy();
  });

  // The registration under the rating stack is left too: its player must not run hidden.
  it.each([[['home', 'registrations-list', 'registration']], [['registration']]])(
    'enables the button once all five are rated, then thanks and leads to the registrations (over %p)',
    async (below) => {
      // With three routes below, the container starts at index 3, and with one at index 1; both
      // times the rating stack is on top.
      await renderStack(below);
      // The spread makes a copy, because reverse works in place and would reorder the shared list.
      // The last criterion shown comes first here and is held back while the other four are rated.
      const [last, ...others] = [...COURSE_FEEDBACK_CRITERIA].reverse();
      for (const { name } of others) await rate(name, 4);
      expect(next()).toBeDisabled();
      // The lowest rating must count as rated just like a higher one.
      await rate(last.name, 1);
      expect(next()).toBeEnabled();
      // A second rating of the same criterion replaces the first, so the count stays at five and
      // the button stays enabled.
      await rate(last.name, 5);
      expect(next()).toBeEnabled();

      await fireEvent.press(next());
      expect(await screen.findByTestId('courseFeedback.FeedbackCompleteScreen')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('courseFeedback.backButton'));
      expect(await screen.findByText('route:registrations-list')).toBeTruthy();
      // Both starts must end the same way: over three routes, the registration and the rating are
      // gone; over the registration alone, home and the list have taken its place.
      expect(rootRoutes()).toEqual(['home', 'registrations-list']);
    },
  );

  // Each whole rating is the upper edge of its band in getRatingWord, so these cases would catch a
  // > turned into >=.
  it.each([
    [1, 'Mauvaise'],
    [2, 'Bof...'],
    [3, 'Pas mal'],
    [4, 'Bonne'],
    [5, 'Génial !'],
  ])('words a rating of %i as %s', (value, word) => {
    expect(getRatingWord(value)).toBe(word);
  });
});
