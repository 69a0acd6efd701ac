import type { TextKey } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

export interface INpsState {
  title?: TextKey;
  titleColor?: string;
  starColor?: string;
  numberColor: string;
}

const NONE: INpsState = { numberColor: `${COLORS.grey}CC` };

/** The band of a chosen score: 0-6 low, 7-8 middle, 9-10 high; nothing chosen has none. */
export const getNpsState = (value: number | undefined): INpsState => {
  if (value === undefined) return NONE;
  if (value <= 6)
    return {
      title: 'trainingScreen.feedback.recommendation.bad',
      titleColor: COLORS.pink,
      starColor: `${COLORS.pink}66`,
      numberColor: COLORS.red,
    };
  if (value <= 8)
    return {
      title: 'trainingScreen.feedback.recommendation.medium',
      titleColor: COLORS.yellow,
      starColor: `${COLORS.yellow}73`,
      numberColor: COLORS.yellow,
    };
  return {
    title: 'trainingScreen.feedback.recommendation.good',
    titleColor: COLORS.turquoise,
    starColor: `${COLORS.turquoise}66`,
    numberColor: COLORS.turquoise,
  };
};

/** The colours of star i while v is chosen: the band of v up to it, none above. */
export const getNpsStarState = (star: number, value: number | undefined): INpsState =>
  value !== undefined && star <= value ? getNpsState(value) : NONE;
