import { Orientation } from 'expo-screen-orientation';

/** The orientation service's member name of a value; an unknown value gives "UNKNOWN". */
export const getOrientationNameFromIndex = (orientation: number): string => {
  const name = (Orientation as unknown as Record<number, string | undefined>)[orientation];
  return typeof name === 'string' ? name : Orientation[Orientation.UNKNOWN];
};
