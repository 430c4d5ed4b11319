/*
 * Builds the square tiles that stand for documents. A factory takes a label and a colour and
 * returns a component with both fixed inside it, while the video tile is a ready component that
 * can be tinted. Both draw on a 40-unit grid that the viewBox scales to the requested size.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingFont, ink } from '../ink';
import { type Picture, type PictureProps, pictureBox, svgStyle } from '../types';

/** A rounded tile in the document type's colour with its short name in white. */
export function documentPicture(label: string, tileInk: string): Picture {
  // Created once per factory call, so call the factory at module level; calling it during a render
  // would give React a new component type each time and remount the picture. The tile keeps its
  // fixed tileInk, as props.color is not read.
  function DocumentPicture(props: PictureProps) {
    const box = pictureBox(props, { width: 40, height: 40 });
    return (
      <Svg {...box} viewBox="0 0 40 40" style={svgStyle(props.style)} testID={props.testID}>
        <Rect x={2} y={2} width={36} height={36} rx={8} fill={tileInk} />
        <Path
          d="M13 9h9l6 6v16H13z"
          fill="none"
          stroke={ink.white}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path
          d="M22 9v6h6"
          fill="none"
          stroke={ink.white}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        {label ? (
          <SvgText
            x={20}
            y={27}
            fontSize={6.5}
            fontWeight="700"
            fontFamily={drawingFont.bold}
            fill={ink.white}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ) : null}
      </Svg>
    );
  }
  // An empty label draws the bare sheet and is named "Picture(document generic)".
  DocumentPicture.displayName = `Picture(document ${label || 'generic'})`;
  return DocumentPicture;
}

/** A video tile: a play triangle on the video colour. */
export function VideoDocument(props: PictureProps) {
  // Here the tint colours the tile, and the triangle stays white.
  const box = pictureBox(props, { width: 40, height: 40 });
  return (
    <Svg {...box} viewBox="0 0 40 40" style={svgStyle(props.style)} testID={props.testID}>
      <Rect x={2} y={2} width={36} height={36} rx={8} fill={props.color ?? ink.brand} />
      <Path d="M16 13l11 7-11 7z" fill={ink.white} strokeLinejoin="round" />
    </Svg>
  );
}
