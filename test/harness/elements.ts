/*
 * Finds host elements in the tree rendered last, through `screen`, and reads their style and fill.
 * Props are compared with `===`, so an object or a function must be the very same one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** Host elements whose props hold every given value. */
export const allByProps = (props: Record<string, unknown>): TestInstance[] =>
  screen.container.queryAll((node) =>
    Object.entries(props).every(([key, value]) => node.props[key] === value),
  );

export const oneByProps = (props: Record<string, unknown>): TestInstance => {
  // Several matches are no error: the first is returned.
  const found = allByProps(props);
  if (found.length === 0) throw new Error(`No element with ${JSON.stringify(props)}`);
  return found[0];
};

export const allByType = (type: string): TestInstance[] =>
  screen.container.queryAll((node) => node.type === type);

/**
 * An element without a style gives an empty object, so a test can read a key directly.
 */
export const flatStyle = (node: { props: Record<string, unknown> }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

export const SVG_ROOT = 'RNSVGSvgViewAndroid';

/** The colour a drawn svg element was given, as the platform's number. */
export const svgFill = (node: TestInstance): unknown =>
  (node.props.fill as { payload?: unknown } | undefined)?.payload;
