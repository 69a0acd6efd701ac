/*
 * Draws a percentage as a ring: a full, faint track with a coloured arc over it, and optionally
 * the rounded figure in the middle. The percentage is first brought within 0 to 100, and both the
 * arc and the text use that value; at 0 the arc is left out, so only the track shows.
 */
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';

import { getColor } from '@/nuvelle/foundation';

export interface ICircularProgressProps {
  percentage: number;
  colour: string;
  size: number;
  width: number;
  displayText?: boolean;
}

/** A share in percent for the ring: unreadable or negative gives 0, above 100 gives 100. */
export const cleanPercentage = (percentage: number) => {
  // NaN and both infinities end here, so a division by a zero duration shows an empty ring, not a
  // full one.
  if (!Number.isFinite(percentage) || percentage < 0) return 0;
  return percentage > 100 ? 100 : percentage;
};

export const CircularProgress = ({
  percentage,
  colour,
  size,
  width,
  displayText = false,
}: ICircularProgressProps) => {
  const cleaned = cleanPercentage(percentage);
  const radius = size / 3;
  const centre = size / 2;
  // One dash as long as the whole circle is shifted back by the share not done. With size 30 the
  // radius is 10 and the circumference about 62.8; at 25 percent the offset is about 47.1, which
  // leaves about 15.7 drawn.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg testID="registration.CircularProgress" width={size} height={size}>
      {/* Turned so that the arc starts at the top and runs clockwise. */}
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        <Circle
          testID="registration.CircularProgress.track"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={`${getColor('pink', '500')}33`}
          strokeWidth={width}
        />
        {cleaned > 0 ? (
          <Circle
            testID="registration.CircularProgress.arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={colour}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={((100 - cleaned) * circumference) / 100}
          />
        ) : null}
      </G>
      {displayText ? (
        <SvgText
          x={centre}
          y={centre}
          fill={colour}
          fontSize={(size / 6) * 1.5}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {`${Math.round(cleaned)}%`}
        </SvgText>
      ) : null}
    </Svg>
  );
};
