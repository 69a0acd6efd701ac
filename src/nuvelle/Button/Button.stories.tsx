/*
 * Storybook entries for the button: one story whose controls drive a single button, and a fixed
 * gallery for each colour. The args in `meta` are the base that Storybook merges under a story's
 * own. A gallery overrides `color` alone, and its component spreads the merged args into each
 * example before setting the one prop that example shows.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Button, type IButtonProps } from './Button';
import {
  CenteredViewDecorator,
  ScrollView,
  Subtitle,
  Title,
  disableAllControls,
} from '../../../stories/helpers';

/**
 * `satisfies` checks the object against the button's props yet keeps its narrower type, which
 * `StoryObj` reads below to let a story leave out the args already given here.
 */
const meta = {
  title: 'Button',
  component: Button,
  decorators: [CenteredViewDecorator],
  args: {
    label: 'Press Me',
    size: 'default',
    type: 'filled',
    color: 'primary',
    expand: false,
    iconPosition: 'none',
    iconSolid: false,
    disabled: false,
    onPress: () => undefined,
  },
  argTypes: {
    iconPosition: { control: 'radio', options: ['left', 'right', 'none', 'only'] },
    size: { control: 'radio', options: ['default', 'compact'] },
    type: { control: 'radio', options: ['filled', 'outlined', 'subtle'] },
    color: { control: 'radio', options: ['primary', 'destructive', 'neutral', 'white'] },
  },
} satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Every form of one colour, each example changing one argument. */
const ButtonGallery = (args: IButtonProps) => (
  <ScrollView>
    <Title>Structure</Title>
    <Subtitle>Left</Subtitle>
    <Button {...args} iconPosition="left" />
    <Subtitle>Right</Subtitle>
    <Button {...args} iconPosition="right" />
    <Subtitle>Only</Subtitle>
    <Button {...args} iconPosition="only" />
    <Subtitle>None</Subtitle>
    <Button {...args} iconPosition="none" />
    <Title>Format</Title>
    <Subtitle>Filled</Subtitle>
    <Button {...args} type="filled" />
    <Subtitle>Outlined</Subtitle>
    <Button {...args} type="outlined" />
    <Subtitle>Subtle</Subtitle>
    <Button {...args} type="subtle" />
    <Subtitle>Disabled</Subtitle>
    <Button {...args} disabled />
    <Subtitle>Loading</Subtitle>
    <Button {...args} loading />
    <Subtitle>Compact</Subtitle>
    <Button {...args} size="compact" />
    <Subtitle>Expand</Subtitle>
    <Button {...args} expand />
  </ScrollView>
);

/**
 * Builds a gallery story for one colour; `NonNullable` strips the `undefined` that the optional
 * prop allows. With 'white', the examples keep 'Press Me', 'default' and 'filled' from `meta`
 * except where one sets its own value.
 */
const gallery = (color: NonNullable<IButtonProps['color']>): Story => ({
  args: { color },
  render: ButtonGallery,
  parameters: disableAllControls(),
});

/**
 * With no args or render of its own, it draws the component straight from the args of `meta`.
 */
export const Default: Story = {};
export const Primary = gallery('primary');
export const Destructive = gallery('destructive');
export const Neutral = gallery('neutral');
export const White = gallery('white');
