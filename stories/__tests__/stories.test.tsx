/*
 * Checks the Button stories and the preview's settings. For the drawn tests, drawStory merges the
 * arguments, builds the story and puts the centring view and the preview's decorator around it,
 * and the test reads the rendered tree. The others look at the settings directly: the control
 * matchers, the story order and the pattern that hides controls.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import * as buttonStories from '@/nuvelle/Button/Button.stories';
import { allByType, flatStyle } from '@test/harness/elements';

import { CenteredViewDecorator, disableAllControls } from '../helpers';
import { STORY_ORDER, decorators, parameters } from '../preview';

type Args = Record<string, unknown>;
type StoryLike = { args?: Args; render?: (args: Args) => ReactElement; parameters?: object };

const meta = buttonStories.default;
const Button = meta.component as ComponentType<Args>;

/** A story as the story book draws it: group args under story args, then the decorators. */
const drawStory = (story: StoryLike, overrides: Args = {}) => {
  // Later spreads win: an override such as color 'white' replaces the story's own value, which
  // replaces the group's.
  const args = { ...meta.args, ...story.args, ...overrides };
  const body = () => (story.render ? story.render(args) : <Button {...args} />);
  const centered = () => CenteredViewDecorator(body);
  // Only the first preview decorator is applied; one added after it would not be drawn here.
  const [previewDecorator] = decorators as ((Story: () => ReactNode) => ReactElement)[];
  return previewDecorator(centered);
};

describe('preview', () => {
  const { color, date } = (
    parameters as { controls: { matchers: { color: RegExp; date: RegExp } } }
  ).controls.matchers;

  // The colour pattern ignores case and is anchored at the end: closeButtonCOLOR matches, while
  // colorful does not because letters follow color. The date pattern minds case, so startDate
  // matches and startdate does not.
  it.each`
    name                  | colour   | dateControl
    ${'color'}            | ${true}  | ${false}
    ${'backgroundColor'}  | ${true}  | ${false}
    ${'closeButtonCOLOR'} | ${true}  | ${false}
    ${'BackGround'}       | ${true}  | ${false}
    ${'colorful'}         | ${false} | ${false}
    ${'startDate'}        | ${false} | ${true}
    ${'startdate'}        | ${false} | ${false}
  `('$name: colour control $colour, date control $dateControl', ({ name, colour, dateControl }) => {
    expect(color.test(name)).toBe(colour);
    expect(date.test(name)).toBe(dateControl);
  });

  it('lays every story on the grey background with padding 8', async () => {
    await render(drawStory(buttonStories.Default as StoryLike));
    // The preview's view is outermost, around the centring one, so it is the first View in the
    // tree.
    expect(flatStyle(allByType('View')[0])).toEqual({
      flex: 1,
      padding: 8,
      backgroundColor: '#E2E8F0',
    });
  });
});

describe('Button stories', () => {
  it('lists Default, Primary, Destructive, Neutral and White in that order', () => {
    const names = Object.keys(buttonStories).filter((key) => key !== 'default');
    expect(STORY_ORDER).toEqual([
      'Button',
      ['Default', 'Primary', 'Destructive', 'Neutral', 'White'],
    ]);
    // sort() works in place, so the lists are copied first; sorting STORY_ORDER[1] itself would
    // change the order the preview shares.
    expect([...names].sort()).toEqual([...(STORY_ORDER[1] as string[])].sort());
    expect(meta.title).toBe('Button');
    expect(meta.argTypes.iconPosition.options).toEqual(['left', 'right', 'none', 'only']);
  });

  it('Default shows one centred filled primary button labelled "Press Me"', async () => {
    await render(drawStory(buttonStories.Default as StoryLike));
    expect(screen.getAllByTestId('nuvelle.Button')).toHaveLength(1);
    expect(flatStyle(screen.getByTestId('nuvelle.Button')).backgroundColor).toBe('#E8236F');
    expect(screen.getByText('Press Me')).toBeTruthy();
  });

  it('the colour control set to white shows the white filled button', async () => {
    await render(drawStory(buttonStories.Default as StoryLike, { color: 'white' }));
    // The last two digits are the alpha: 0x33 is 51 of 255, so 20% opacity.
    expect(flatStyle(screen.getByTestId('nuvelle.Button')).backgroundColor).toBe('#1E293B33');
    expect(flatStyle(screen.getByText('Press Me')).color).toBe('#FFFFFF');
  });

  it.each([
    ['Primary', buttonStories.Primary],
    ['Destructive', buttonStories.Destructive],
    ['Neutral', buttonStories.Neutral],
    ['White', buttonStories.White],
  ])('%s shows eleven buttons and no controls', async (_name, annotations) => {
    const story = annotations as StoryLike;
    // Each call builds a new object and pattern; toEqual compares patterns by source and flags, so
    // they still match.
    expect(story.parameters).toEqual(disableAllControls());
    await render(drawStory(story));
    expect(screen.getAllByTestId('nuvelle.Button')).toHaveLength(11);
    expect(screen.getByText('Structure')).toBeTruthy();
    expect(screen.getByText('Format')).toBeTruthy();
  });

  it('disableAllControls excludes every argument name', () => {
    const { exclude } = disableAllControls().controls;
    // The pattern has no g flag, so test() keeps no position between names.
    ['label', 'onPress', 'x'].forEach((name) => expect(exclude.test(name)).toBe(true));
  });
});
