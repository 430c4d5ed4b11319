import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Outer width and height. */
  size: number;
  stroke: number;
  /** The share drawn, 0 to 100, from the top and clockwise. */
  percent: number;
  color: string;
  trackColor: string;
  testID?: string;
}

/** A circular track with an arc over it for the given share. */
export function ProgressRing({
  size,
  stroke,
  percent,
  color,
  trackColor,
  testID,
}: ProgressRingProps) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = (Math.min(Math.max(percent, 0), 100) / 100) * circumference;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID={testID}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${arc} ${circumference}`}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
