import Svg, { Circle, Path } from 'react-native-svg';

export interface SectorRingProps {
  size: number;
  /** The progress sector as an SVG path (centre, up to twelve o'clock, the arc, back). */
  sectorPath: string;
  blankColor: string;
  donutColor: string;
  fillColor: string;
  /** The radius of the centre disc that leaves a ring of the sector. */
  progressWidth: number;
  testID?: string;
}

/** A track disc, the progress sector over it and a centre disc that hollows it into a ring. */
export function SectorRing({
  size,
  sectorPath,
  blankColor,
  donutColor,
  fillColor,
  progressWidth,
  testID,
}: SectorRingProps) {
  const c = size / 2;
  return (
    <Svg width={size} height={size} testID={testID}>
      <Circle cx={c} cy={c} r={c} fill={blankColor} />
      <Path d={sectorPath} fill={donutColor} />
      <Circle cx={c} cy={c} r={progressWidth} fill={fillColor} />
    </Svg>
  );
}
