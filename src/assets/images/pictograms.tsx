/*
 * Turns fixed SVG path data into picture components drawn on a 24 by 24 grid. Line pictograms go
 * through `drawn`, which hands a stroke set to `linePicture`; the priority, status, checkbox and
 * disc factories each close over their arguments and return a component, while the shutter and the
 * slider ball are components themselves. At render the components written out here take their box
 * from `pictureBox` and let `props.color` override a default ink. A factory returns a new
 * component type at each call, so its result should be kept outside render: React remounts an
 * element whose type has changed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ink } from './ink';
import { linePicture, type Stroke } from './line';
import { type Picture, type PictureProps, pictureBox, svgStyle } from './types';

/** Stroke sets of the pictograms that no icon font offers in the app's line style. */
export const strokes = {
  bed: [
    { d: 'M2 19V7' },
    { d: 'M2 14h20v5' },
    { d: 'M22 14v-2a3 3 0 0 0-3-3h-9v5' },
    { d: 'M4.5 11.5a1.75 1.75 0 1 0 3.5 0a1.75 1.75 0 1 0-3.5 0' },
  ],
  bathroom: [
    { d: 'M3 12h18v2a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z' },
    { d: 'M7 19l-1 2M17 19l1 2' },
    { d: 'M6 12V5.5a2.5 2.5 0 0 1 5 0' },
  ],
  select: [{ d: 'M8 9l4-4 4 4' }, { d: 'M8 15l4 4 4-4' }],
  subItem: [{ d: 'M6 4v9a3 3 0 0 0 3 3h10' }, { d: 'M15 12l4 4-4 4' }],
  stopwatch: [
    { d: 'M4 14a8 8 0 1 0 16 0a8 8 0 1 0-16 0' },
    { d: 'M12 10v4l2 2' },
    { d: 'M10 2h4M12 2v4' },
    { d: 'M19 5l1.5 1.5' },
  ],
  clockRewind: [{ d: 'M3.5 12a8.5 8.5 0 1 0 2.5-6' }, { d: 'M3 3v5h5' }, { d: 'M12 7.5V12l3 2' }],
  crown: [{ d: 'M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z' }],
  brush: [
    { d: 'M20.5 3.5l-9.2 9.2' },
    { d: 'M11.3 12.7l-2-2' },
    {
      d: 'M8.8 13.2c-2.5 0-4.3 1.8-4.3 4.3 0 1.3-.8 2-2 2 2 1.8 6.5 1.8 8.2-.3 1.2-1.5 1.1-3.9-1.9-6',
    },
  ],
  coins: [
    { d: 'M4 6c0-1.1 2.7-2 6-2s6 .9 6 2-2.7 2-6 2-6-.9-6-2z' },
    { d: 'M4 6v4c0 1.1 2.7 2 6 2s6-.9 6-2V6' },
    { d: 'M8 14.5c-2.4-.3-4-1.1-4-2v4c0 1.1 2.7 2 6 2' },
    {
      d: 'M14 14c0-1.1 1.8-2 4-2s4 .9 4 2-1.8 2-4 2-4-.9-4-2zM14 14v4c0 1.1 1.8 2 4 2s4-.9 4-2v-4',
    },
  ],
  scale: [
    { d: 'M12 3v18M7 21h10' },
    { d: 'M5 7h14' },
    { d: 'M5 7l-3 7a3.5 3.5 0 0 0 6 0z' },
    { d: 'M19 7l-3 7a3.5 3.5 0 0 0 6 0z' },
  ],
  megaphone: [
    { d: 'M3 10v4a1 1 0 0 0 1 1h3l6 4V5L7 9H4a1 1 0 0 0-1 1z' },
    { d: 'M16.5 9a4 4 0 0 1 0 6' },
    { d: 'M19 6.5a7.5 7.5 0 0 1 0 11' },
  ],
  megaphoneClock: [
    { d: 'M2 10v4a1 1 0 0 0 1 1h2.5l5 3.5v-13l-5 3.5H3a1 1 0 0 0-1 1z' },
    { d: 'M13.5 12a5 5 0 1 0 10 0a5 5 0 1 0-10 0' },
    { d: 'M18.5 9.5V12l1.5 1' },
  ],
  sheet: [{ d: 'M5 3h10l4 4v14H5z' }, { d: 'M8 11h8M8 15h8M12 11v7M8 18h8' }],
  keypad: [
    {
      d: 'M6 5.5h.01M12 5.5h.01M18 5.5h.01M6 11h.01M12 11h.01M18 11h.01M6 16.5h.01M12 16.5h.01M18 16.5h.01M12 21h.01',
    },
  ],
  kioskOff: [
    { d: 'M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z' },
    { d: 'M8 20h8M12 16v4' },
    { d: 'M3 3l18 18' },
  ],
  unassigned: [
    { d: 'M12 2.5a9.5 9.5 0 0 1 0 19a9.5 9.5 0 0 1 0-19' },
    { d: 'M9.5 9.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0' },
    { d: 'M7.5 17a4.5 4.5 0 0 1 9 0' },
  ],
  notes: [{ d: 'M6 3h12v18H6z' }, { d: 'M9 8h6M9 12h6M9 16h3' }],
  seprator: [{ d: 'M12 4v16' }],
  bar: [{ d: 'M4 12h16' }],
  vector: [{ d: 'M12 3l9 9-9 9-9-9z' }],
} as const satisfies Record<string, readonly Stroke[]>;

/**
 * The literal key names survive because `strokes` is checked with `satisfies` instead of being
 * annotated as a `Record<string, …>`, which would widen this type to `string` and let a misspelt
 * name compile.
 */
export type StrokeName = keyof typeof strokes;

/**
 * The name does double duty: it picks the stroke set and is also passed on as the picture's own
 * name. Renaming a key in `strokes` therefore changes both.
 */
export function drawn(name: StrokeName, color: string): Picture {
  return linePicture(name, strokes[name], color);
}

/**
 * The number of bars in colour, compared with the bar's index from 0. High and critical share 3
 * because there are only three bars; the red ink and the extra mark tell critical apart.
 */
const PRIORITY_LEVEL = { none: 0, low: 1, medium: 2, high: 3, critical: 3 } as const;
const PRIORITY_INK = {
  none: ink.greyLight,
  low: ink.blue,
  medium: ink.yellow,
  high: ink.orange,
  critical: ink.red,
} as const;

/** Three rising bars, as many in colour as the priority is high; critical adds a red mark. */
export function priorityPicture(priority: keyof typeof PRIORITY_LEVEL): Picture {
  // The priority is fixed by the closure, so changing it means rendering another component and not
  // passing another prop.
  function PriorityPicture(props: PictureProps) {
    const box = pictureBox(props);
    // A tint replaces the ink of the lit bars and of the critical mark, while unlit bars stay
    // light grey. With "none" no bar is lit, so a tint changes nothing there.
    const on = props.color ?? PRIORITY_INK[priority];
    const level = PRIORITY_LEVEL[priority];
    // Ordered from shortest to tallest, since the index decides which are lit: medium has level 2,
    // so indexes 0 and 1 take the colour and index 2 stays grey. The bars share the base line y =
    // 19 and rise by 4, 8 and 12 units. Each path is also its React key, so no two may be equal.
    const bars = ['M6 19v-4', 'M12 19v-8', 'M18 19V7'];
    return (
      <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
        {bars.map((d, i) => (
          <Path
            key={d}
            d={d}
            stroke={i < level ? on : ink.greyLight}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
        {priority === 'critical' ? <Circle cx={20} cy={3.5} r={2.5} fill={on} /> : null}
      </Svg>
    );
  }
  // The inner function has the same name for each priority, so this label is what distinguishes
  // them in React's developer tools, for example "Picture(highPriority)".
  PriorityPicture.displayName = `Picture(${priority}Priority)`;
  return PriorityPicture;
}

type StatusKind = 'open' | 'inprogress' | 'onhold' | 'completed' | 'missed';
/**
 * Typed as a full `Record`, so a kind added to `StatusKind` fails to compile until it has an ink.
 * The drawing has no such check: a kind without a branch in the JSX would give an empty `Svg`.
 */
const STATUS_INK: Record<StatusKind, string> = {
  open: ink.blue,
  inprogress: ink.orange,
  onhold: ink.grey,
  completed: ink.green,
  missed: ink.red,
};

/** Status marks: a ring, a half disc, a paused ring, a ticked disc and a crossed disc. */
export function statusPicture(kind: StatusKind): Picture {
  function StatusPicture(props: PictureProps) {
    const box = pictureBox(props);
    // One colour serves the ring, the half disc, the pause bars and the full disc. The tick and
    // the cross stay white, so a white tint would hide them on their disc.
    const c = props.color ?? STATUS_INK[kind];
    return (
      <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
        {kind === 'open' ? (
          <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2.5} fill="none" />
        ) : null}
        {kind === 'inprogress' ? (
          <>
            <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2.5} fill="none" />
            <Path d="M12 6a6 6 0 0 1 0 12z" fill={c} />
          </>
        ) : null}
        {kind === 'onhold' ? (
          <>
            <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2.5} fill="none" />
            <Path d="M10 9v6M14 9v6" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
          </>
        ) : null}
        {kind === 'completed' || kind === 'missed' ? (
          <>
            <Circle cx={12} cy={12} r={10} fill={c} />
            <Path
              d={kind === 'completed' ? 'M7.5 12.5l3 3 6-6.5' : 'M8.5 8.5l7 7M15.5 8.5l-7 7'}
              stroke={ink.white}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </>
        ) : null}
      </Svg>
    );
  }
  StatusPicture.displayName = `Picture(status_${kind})`;
  return StatusPicture;
}

/** A square check box: empty outline, or filled in `fillInk` with a white tick. */
export function checkboxPicture(fillInk: string | null): Picture {
  function CheckboxPicture(props: PictureProps) {
    const box = pictureBox(props);
    // A tint changes the colour only; whether the box is drawn ticked depends on `fillInk` being
    // null or not. An unticked box without a tint falls through to light grey.
    const c = props.color ?? fillInk ?? ink.greyLight;
    return (
      <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
        {fillInk === null ? (
          <Rect x={3} y={3} width={18} height={18} rx={4} stroke={c} strokeWidth={2} fill="none" />
        ) : (
          <>
            <Rect x={3} y={3} width={18} height={18} rx={4} fill={c} />
            <Path
              d="M7.5 12.5l3 3 6-6.5"
              stroke={ink.white}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </>
        )}
      </Svg>
    );
  }
  CheckboxPicture.displayName = 'Picture(checkbox)';
  return CheckboxPicture;
}

/** A filled disc holding a white line mark (send button, overlay tick, shutter). */
export function discPicture(name: string, mark: string | null, discInk: string): Picture {
  // `mark` is path data on the same 24-unit grid as the disc, which spans 1 to 23 on both axes.
  // With a null mark the plain disc is drawn.
  function DiscPicture(props: PictureProps) {
    const box = pictureBox(props);
    const c = props.color ?? discInk;
    return (
      <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
        <Circle cx={12} cy={12} r={11} fill={c} />
        {mark ? (
          <Path
            d={mark}
            stroke={ink.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null}
      </Svg>
    );
  }
  DiscPicture.displayName = `Picture(${name})`;
  return DiscPicture;
}

/** The camera shutter: a ring around a disc, white unless tinted. */
export function shutterPicture(props: PictureProps) {
  const box = pictureBox(props);
  // The tint colours ring and disc alike. The ring's stroke covers radii 9.5 to 11.5 and the disc
  // ends at 8, which leaves a gap of 1.5 units where the background shows through.
  const c = props.color ?? ink.white;
  return (
    <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={8} fill={c} />
    </Svg>
  );
}

/** The thumb of the video seek bar. */
export function sliderBallPicture(props: PictureProps) {
  const box = pictureBox(props);
  // Only the fill follows the tint; the outline keeps the brand ink.
  const c = props.color ?? ink.white;
  return (
    <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
      <Circle cx={12} cy={12} r={9} fill={c} stroke={ink.brand} strokeWidth={2} />
    </Svg>
  );
}
