/*
 * Turns the icon table into React components, one for each name and form, and finds them by a
 * "name/format" key such as "clock/solid". The components are built while the module loads, and
 * later lookups just read the map. Each one wraps its drawing in the 24 by 24 view box that the
 * path data is written for.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { ICON_DRAWINGS } from './drawings';

export type IconName = keyof typeof ICON_DRAWINGS;
export type IconFormat = 'default' | 'solid';

export interface IIconDrawingProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const ICON_NAMES = Object.keys(ICON_DRAWINGS) as IconName[];

const DEFAULT_COLOR = '#000000';

const makeComponent = (name: IconName, format: IconFormat): ComponentType<IIconDrawingProps> => {
  const draw = ICON_DRAWINGS[name][format];
  const Icon = ({ width = 24, height = 24, color = DEFAULT_COLOR, style }: IIconDrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      {draw(color)}
    </Svg>
  );
  // Every component comes from the same inner function, so without this they would all appear as
  // "Icon" in developer tools.
  Icon.displayName = `Icon(${name}, ${format})`;
  return Icon;
};

// Built once, so a component keeps its identity between drawings.
const COMPONENTS = new Map<string, ComponentType<IIconDrawingProps>>();
for (const name of ICON_NAMES) {
  for (const format of ['default', 'solid'] as const) {
    COMPONENTS.set(`${name}/${format}`, makeComponent(name, format));
  }
}

/** The drawing of a foundation icon, or undefined for a name outside the set. */
export const getIconComponent = ({
  name,
  format,
}: {
  name: string;
  format: IconFormat;
}): ComponentType<IIconDrawingProps> | undefined => COMPONENTS.get(`${name}/${format}`);
