import Svg, { Path } from 'react-native-svg';

import { svgStyle } from '../types';

export interface FolderIconProps {
  /** Back leaf along the top. */
  primary?: string;
  /** Front body with its tab (the name callers pass). */
  seconday?: string;
  /** Scale of the 60 by 60 drawing. */
  scale?: number;
  testID?: string;
}

const SIZE = 60;

/** The two-coloured folder drawing. */
export function FolderIcon({
  primary = '#5FA9ED',
  seconday = '#6DC2FD',
  scale = 1,
  testID,
}: FolderIconProps) {
  const side = SIZE * scale;
  return (
    <Svg width={side} height={side} viewBox="0 0 60 60" testID={testID} style={svgStyle(undefined)}>
      <Path d="M6 14a4 4 0 0 1 4-4h13l5 5h22a4 4 0 0 1 4 4v6H6z" fill={primary} />
      <Path
        d="M4 22a4 4 0 0 1 4-4h16l4-4h24a4 4 0 0 1 4 4v28a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z"
        fill={seconday}
      />
    </Svg>
  );
}
