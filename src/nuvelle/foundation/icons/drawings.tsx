/*
 * Holds the icon artwork as a table from icon name to two functions, each taking a colour and
 * returning SVG shapes. The shapes come without an Svg element around them, so the code that draws
 * them must supply one with a 24 by 24 view box. Two small helpers return the props to spread on a
 * shape, one for lines and one for filled areas. Some solid drawings mix the two, and others cut
 * holes in a single filled path.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

// Drawings on a 24 x 24 grid: "default" is the outline, "solid" the filled form.
const CIRCLE = 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z';

/**
 * The fill is switched off because SVG fills a shape in black by default, which would turn an open
 * line such as the chevron into a dark area. The width is in grid units, so it scales with the
 * icon.
 */
const stroke = (color: string, width = 1.75) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Under evenodd, a shape drawn inside another within the same path data becomes a hole that shows
 * the background, whichever direction it was drawn in. The solid icons with details inside them
 * depend on this.
 */
const solid = (color: string) => ({ fill: color, fillRule: 'evenodd' as const });

type Drawing = (color: string) => ReactNode;

/**
 * The satisfies clause at the end makes both forms compulsory and gives c its type, while the keys
 * stay literal. IconName is derived from those keys, so a new entry here is enough to add an icon.
 */
export const ICON_DRAWINGS = {
  'add-thick': {
    default: (c) => <Path d="M12 5v14M5 12h14" {...stroke(c, 2.5)} />,
    // The same plus as one closed outline: each arm is 3 wide, from 10.5 to 13.5, and runs from 4
    // to 20.
    solid: (c) => <Path d="M10.5 4h3v6.5H20v3h-6.5V20h-3v-6.5H4v-3h6.5Z" {...solid(c)} />,
  },
  'arrow-top-right': {
    default: (c) => <Path d="M7 17 17 7M9 7h8v8" {...stroke(c)} />,
    solid: (c) => <Path d="M8 5h11v11l-4-4-7.3 7.3-3-3L12 9Z" {...solid(c)} />,
  },
  'chevron-left': {
    default: (c) => <Path d="m15 5-7 7 7 7" {...stroke(c, 2)} />,
    solid: (c) => <Path d="m15.6 3.4 2.1 2.1-6.5 6.5 6.5 6.5-2.1 2.1L7 12Z" {...solid(c)} />,
  },
  user: {
    default: (c) => (
      <>
        <Circle cx={12} cy={8} r={4} {...stroke(c)} />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke(c)} />
      </>
    ),
    solid: (c) => (
      <>
        <Circle cx={12} cy={8} r={4.5} fill={c} />
        <Path d="M3.5 21.5c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8Z" {...solid(c)} />
      </>
    ),
  },
  player: {
    default: (c) => (
      <>
        <Rect x={3} y={5} width={18} height={14} rx={3} {...stroke(c)} />
        <Path d="M10 9.5v5l4.5-2.5Z" {...stroke(c, 1.5)} />
      </>
    ),
    // The triangle (10,9 to 10,15 to 15,12) lies inside the frame in the same path, so it is a
    // hole and not a second colour.
    solid: (c) => (
      <Path
        d="M6 4.5h12A3.5 3.5 0 0 1 21.5 8v8a3.5 3.5 0 0 1-3.5 3.5H6A3.5 3.5 0 0 1 2.5 16V8A3.5 3.5 0 0 1 6 4.5ZM10 9v6l5-3Z"
        {...solid(c)}
      />
    ),
  },
  playlist: {
    default: (c) => (
      <>
        <Path d="M4 6h16M4 11h10M4 16h7" {...stroke(c)} />
        <Path d="M15 14v6l5-3Z" {...stroke(c, 1.5)} />
      </>
    ),
    // The list lines are open paths with no area to fill, so they stay strokes, widened from 1.75
    // to 2.25.
    solid: (c) => (
      <>
        <Path d="M4 6h16M4 11h10M4 16h7" {...stroke(c, 2.25)} />
        <Path d="M14.5 13.5v7l6-3.5Z" {...solid(c)} />
      </>
    ),
  },
  bubbles: {
    default: (c) => (
      <>
        <Path
          d="M4 4h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z"
          {...stroke(c)}
        />
        <Path d="M19 8h1a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3.5-3H12" {...stroke(c)} />
      </>
    ),
    // The front bubble alone is filled; the back one repeats the outline form's path and stroke.
    solid: (c) => (
      <>
        <Path
          d="M4 3.5h10A2.5 2.5 0 0 1 16.5 6v6a2.5 2.5 0 0 1-2.5 2.5H9.2L4.5 18v-3.5A2.5 2.5 0 0 1 1.5 12V6A2.5 2.5 0 0 1 4 3.5Z"
          {...solid(c)}
        />
        <Path d="M19 8h1a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3.5-3H12" {...stroke(c)} />
      </>
    ),
  },
  'file-graph': {
    default: (c) => (
      <>
        <Path d="M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z" {...stroke(c)} />
        <Path d="M14 2v5h5M8 18v-3M12 18v-6M16 18v-4" {...stroke(c)} />
      </>
    ),
    // The three bars are holes placed by relative moves. Closing a bar returns the pen to its
    // start, so "m4 -3" from 7.2,15 begins the second at 11.2,12 and "m4 2" the third at 15.2,14.
    // All end at y = 18, and moving the first moves the others.
    solid: (c) => (
      <Path
        d="M6 1.5h8.2l5.3 5.3V20a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 20V4A2.5 2.5 0 0 1 6 1.5ZM7.2 15v3h1.6v-3Zm4 -3v6h1.6v-6Zm4 2v4h1.6v-4Z"
        {...solid(c)}
      />
    ),
  },
  clock: {
    default: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...stroke(c)} />
        <Path d="M12 7v5l3 2" {...stroke(c)} />
      </>
    ),
    // CIRCLE ends closed and the hands begin with an absolute M, so the two strings can simply be
    // joined.
    solid: (c) => <Path d={`${CIRCLE}M11 6.5v6l4.1 2.7 1.1-1.7-3.2-2.1V6.5Z`} {...solid(c)} />,
  },
  alert: {
    default: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...stroke(c)} />
        <Path d="M12 7v6" {...stroke(c, 2)} />
        <Circle cx={12} cy={16.5} r={1.2} fill={c} />
      </>
    ),
    // The dot runs from y = 15.3 to 17.7, which centres it on 16.5 like the outline form's circle.
    solid: (c) => (
      <Path
        d={`${CIRCLE}M11 6.5v7h2v-7ZM12 15.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z`}
        {...solid(c)}
      />
    ),
  },
  'check-mark': {
    default: (c) => <Path d="m5 12.5 4.5 4.5L19 7.5" {...stroke(c, 2)} />,
    solid: (c) => (
      <Path d={`${CIRCLE}M10.2 16.6 18 8.8l-1.4-1.4-6.4 6.4-2.8-2.8L6 12.4Z`} {...solid(c)} />
    ),
  },
  desktop: {
    default: (c) => (
      <>
        <Rect x={2.5} y={4} width={19} height={13} rx={2} {...stroke(c)} />
        <Path d="M8 21h8M12 17v4" {...stroke(c)} />
      </>
    ),
    solid: (c) => (
      <>
        <Rect x={2} y={3.5} width={20} height={14} rx={2.5} fill={c} />
        <Path d="M8 21h8M12 17v4" {...stroke(c, 2)} />
      </>
    ),
  },
  play: {
    default: (c) => <Path d="M7 4.5v15l12.5-7.5Z" {...stroke(c)} />,
    solid: (c) => <Path d="M6.5 3.5v17L20.5 12Z" {...solid(c)} />,
  },
  warning: {
    default: (c) => (
      <>
        <Path d="M12 3.5 2.5 20h19Z" {...stroke(c)} />
        <Path d="M12 10v4.5" {...stroke(c, 2)} />
        <Circle cx={12} cy={17.2} r={1.1} fill={c} />
      </>
    ),
    solid: (c) => (
      <Path
        d="M12 2 1.5 20.5h21ZM11 9.5v5.5h2V9.5ZM12 16.2a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z"
        {...solid(c)}
      />
    ),
  },
  info: {
    default: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...stroke(c)} />
        <Path d="M12 11v6" {...stroke(c, 2)} />
        <Circle cx={12} cy={7.7} r={1.2} fill={c} />
      </>
    ),
    // Dot above, bar below: the dot spans 6.5 to 8.9, centred on 7.7 as in the outline form, and
    // the bar 10.5 to 17.5.
    solid: (c) => (
      <Path
        d={`${CIRCLE}M11 10.5v7h2v-7ZM12 6.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z`}
        {...solid(c)}
      />
    ),
  },
} satisfies Record<string, { default: Drawing; solid: Drawing }>;
