/*
 * Holds the drawings of the template and folder screens, each built once when the module loads.
 * The three small row and title icons are stroke lists given to `linePicture` with a default ink.
 * The person and the two large scenes have several colours, so they are components of their own
 * that ignore `props.color`; the scenes share the `illustration` wrapper, which supplies the frame
 * around their shapes.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ink } from '../ink';
import { linePicture } from '../line';
import { type Picture, type PictureProps, pictureBox, svgStyle } from '../types';

/** A small folder drawn in line style, for the folder screen's title. */
export const Folder1: Picture = linePicture(
  'Folder1',
  [{ d: 'M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z' }],
  ink.brand,
);

/** A folder with a plus: the Add to Folder row. */
export const FolderAdd: Picture = linePicture(
  'FolderAdd',
  [
    { d: 'M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z' },
    { d: 'M12 10.5v5M9.5 13h5' },
  ],
  ink.primary,
);

/** A box with a lid and a down arrow: the Archive row. */
export const ArchiveChecklist: Picture = linePicture(
  'ArchiveChecklist',
  [{ d: 'M3 4h18v4H3z' }, { d: 'M5 8v12h14V8' }, { d: 'M12 11v6M9.5 14.5L12 17l2.5-2.5' }],
  ink.red,
);

/** A person without a face: a submission sent by someone not signed in. */
export const PublicSubmission: Picture = (() => {
  // Declared inside a function that runs at once, so the display name can be set before the
  // component is exported as a `Picture`.
  function PublicSubmissionPicture(props: PictureProps) {
    // The natural size matches the view box, so without size props one drawing unit is one layout
    // unit.
    const box = pictureBox(props, { width: 34, height: 34 });
    return (
      <Svg {...box} viewBox="0 0 34 34" style={svgStyle(props.style)} testID={props.testID}>
        <Circle cx={17} cy={17} r={17} fill={ink.greyPale} />
        <Circle cx={17} cy={13} r={5} fill={ink.greyLight} />
        <Path d="M8 26a9 7 0 0 1 18 0z" fill={ink.greyLight} />
      </Svg>
    );
  }
  PublicSubmissionPicture.displayName = 'Picture(PublicSubmission)';
  return PublicSubmissionPicture;
})();

/**
 * Wraps a scene in its `Svg` frame. `draw` takes no props and runs at each render, so its shapes
 * cannot react to a tint, and their coordinates must fit the 180 by 140 view box.
 */
function illustration(name: string, draw: () => React.ReactElement): Picture {
  function Illustration(props: PictureProps) {
    // The natural size sets the proportions when one side is given: a width of 90 yields a height
    // of 90 × 140 / 180 = 70. Passing `size` makes a square box instead, in which SVG's default
    // scaling centres the scene without stretching it.
    const box = pictureBox(props, { width: 180, height: 140 });
    return (
      <Svg {...box} viewBox="0 0 180 140" style={svgStyle(props.style)} testID={props.testID}>
        {draw()}
      </Svg>
    );
  }
  Illustration.displayName = `Picture(${name})`;
  return Illustration;
}

/** Clipboards on a pale disc: no templates yet. */
export const NoChecklists: Picture = illustration('NoChecklists', () => (
  <>
    <Circle cx={90} cy={72} r={62} fill={ink.brandPale} />
    <G transform="rotate(-8 70 70)">
      <Rect x={42} y={34} width={56} height={74} rx={8} fill={ink.brandLight} />
    </G>
    <Rect
      x={68}
      y={28}
      width={60}
      height={80}
      rx={8}
      fill={ink.white}
      stroke={ink.brand}
      strokeWidth={3}
    />
    <Rect x={86} y={22} width={24} height={12} rx={4} fill={ink.brand} />
    <Path
      d="M80 54h36M80 68h36M80 82h22"
      stroke={ink.greyLight}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle cx={132} cy={98} r={16} fill={ink.orangeLight} />
    <Path d="M132 90v16M124 98h16" stroke={ink.white} strokeWidth={3.5} strokeLinecap="round" />
  </>
));

/** An empty tray: no submissions to list. */
export const EmptyMessage: Picture = illustration('EmptyMessage', () => (
  <>
    <Circle cx={90} cy={72} r={62} fill={ink.brandPale} />
    <Path
      d="M44 78l14-32h64l14 32v26a6 6 0 0 1-6 6H50a6 6 0 0 1-6-6z"
      fill={ink.white}
      stroke={ink.brand}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path
      d="M44 78h30l6 10h20l6-10h30"
      fill="none"
      stroke={ink.brand}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M72 58h36M78 68h24" stroke={ink.greyLight} strokeWidth={4} strokeLinecap="round" />
  </>
));
