import Svg, { Circle, Path } from 'react-native-svg';

import { ink } from './ink';
import { type PictureProps, pictureBox, svgStyle } from './types';

/** A green disc with a white tick. */
export function CheckCircle(props: PictureProps) {
  const box = pictureBox(props);
  return (
    <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
      <Circle cx={12} cy={12} r={11} fill={props.color ?? ink.green} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={ink.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The small caret beside the Work tab's view name. */
export function TaskViewDropDown(props: PictureProps) {
  const box = pictureBox(props, { width: 12, height: 8 });
  return (
    <Svg {...box} viewBox="0 0 12 8" style={svgStyle(props.style)} testID={props.testID}>
      <Path d="M1 1.5h10L6 7z" fill={props.color ?? ink.primary} strokeLinejoin="round" />
    </Svg>
  );
}

/** The record button: a white ring around a red disc. */
export function VideoRecorder(props: PictureProps) {
  const box = pictureBox(props, { width: 64, height: 64 });
  return (
    <Svg {...box} viewBox="0 0 64 64" style={svgStyle(props.style)} testID={props.testID}>
      <Circle cx={32} cy={32} r={29} stroke={ink.white} strokeWidth={5} fill="none" />
      <Circle cx={32} cy={32} r={22} fill={props.color ?? ink.redLight} />
    </Svg>
  );
}

/** The stop button while recording: a white ring around a red rounded square. */
export function VideoRecorderOutlined(props: PictureProps) {
  const box = pictureBox(props, { width: 64, height: 64 });
  return (
    <Svg {...box} viewBox="0 0 64 64" style={svgStyle(props.style)} testID={props.testID}>
      <Circle cx={32} cy={32} r={29} stroke={ink.white} strokeWidth={5} fill="none" />
      <Path
        d="M24 20h16a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V24a4 4 0 0 1 4-4z"
        fill={props.color ?? ink.redLight}
      />
    </Svg>
  );
}
