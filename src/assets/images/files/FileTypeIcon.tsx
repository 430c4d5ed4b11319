/*
 * Draws pictures for attached files: a paper sheet whose label and band colour are fixed by a
 * factory, and a round play button that takes its colour from the props. The sheet is taller than
 * it is wide, on a 32 by 40 grid, while the button is square.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingFont, ink } from '../ink';
import { type Picture, type PictureProps, pictureBox, svgStyle } from '../types';

/** A sheet with a folded corner and a coloured label band naming the file type. */
export function fileTypePicture(label: string, bandInk: string): Picture {
  // The band fits the label's length: "PDF" has three letters and gets a band 24 wide with text of
  // size 8 centred at 12, while "XLSX" gets 28, size 7 and centre 14. The centre must stay half
  // the band's width. An empty label draws three grey text lines instead of a band.
  function FileTypePicture(props: PictureProps) {
    const box = pictureBox(props, { width: 32, height: 40 });
    return (
      <Svg {...box} viewBox="0 0 32 40" style={svgStyle(props.style)} testID={props.testID}>
        <Path
          d="M5 1h15l9 9v27a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z"
          fill={ink.white}
          stroke={ink.greyLight}
          strokeWidth={1.5}
        />
        <Path d="M20 1v7a2 2 0 0 0 2 2h7" fill="none" stroke={ink.greyLight} strokeWidth={1.5} />
        {label ? (
          <>
            <Rect
              x={0}
              y={21}
              width={label.length > 3 ? 28 : 24}
              height={12}
              rx={2}
              fill={bandInk}
            />
            <SvgText
              x={label.length > 3 ? 14 : 12}
              y={30}
              fontSize={label.length > 3 ? 7 : 8}
              fontWeight="700"
              fontFamily={drawingFont.bold}
              fill={ink.white}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          </>
        ) : (
          <Path
            d="M9 20h14M9 25h14M9 30h9"
            stroke={ink.greyLight}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        )}
      </Svg>
    );
  }
  // The label tells the pictures apart in React's developer tools, where each would otherwise show
  // as FileTypePicture.
  FileTypePicture.displayName = `Picture(file ${label || 'generic'})`;
  return FileTypePicture;
}

/** A play button for video attachments. */
export function PlayCircleFile(props: PictureProps) {
  // The disc is drawn as two half arcs, since a single SVG arc cannot end where it starts.
  const box = pictureBox(props, { width: 40, height: 40 });
  return (
    <Svg {...box} viewBox="0 0 40 40" style={svgStyle(props.style)} testID={props.testID}>
      <Path d="M20 2a18 18 0 1 1 0 36a18 18 0 1 1 0-36z" fill={props.color ?? ink.brand} />
      <Path d="M16 13l11 7-11 7z" fill={ink.white} strokeLinejoin="round" />
    </Svg>
  );
}
