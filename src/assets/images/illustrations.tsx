/*
 * Holds the larger drawings: empty-state scenes, the kiosk, announcement covers, the product mark
 * and logo, onboarding tiles and portraits. Small factories fix the strokes and colours at module
 * load and return components, so each exported picture keeps one stable type. Line drawings share
 * a 24-unit grid, and StrokeGroup paints them inside a group that moves and scales that grid into
 * place. Sizes come from pictureBox, and the viewBox stretches the drawing to fit.
 */
import { createElement } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { drawingFont, ink } from './ink';
import { type Stroke } from './line';
import { strokes as drawnStrokes } from './pictograms';
import { type Picture, type PictureProps, pictureBox, svgStyle } from './types';

/**
 * Paints strokes without an Svg of its own, so it can sit inside a scaled group of a larger
 * drawing. A stroke with fill is painted solid and gets no outline. The index serves as key
 * because the stroke lists are fixed and never reordered.
 */
function StrokeGroup({
  strokes,
  color,
  width = 1.5,
}: {
  strokes: readonly Stroke[];
  color: string;
  /**
   * Measured on the 24-unit grid, so the surrounding scale thickens it: 1.5 under scale(3) shows
   * as 4.5 units of the outer drawing.
   */
  width?: number;
}) {
  return (
    <>
      {strokes.map((s, i) => (
        <Path
          key={i}
          d={s.d}
          fill={s.fill ? color : 'none'}
          stroke={s.fill ? undefined : color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </>
  );
}

/**
 * An empty-state scene: a pale disc with two accent dots and a line drawing in the
 * brand colour, with an optional accent stroke set in orange.
 */
function scene(name: string, main: readonly Stroke[], accent: readonly Stroke[] = []): Picture {
  // The grid of 24 units becomes 72 at scale 3. Moved by 24 and 26 it covers x 24 to 96 and y 26
  // to 98, so its middle is 60, 62, the centre of the disc. Change the disc and the translation
  // together. The accent comes after the main strokes and therefore lies on top. props.color is
  // not read, as the scene has several colours.
  function Scene(props: PictureProps) {
    const box = pictureBox(props, { width: 160, height: 160 });
    return (
      <Svg {...box} viewBox="0 0 120 120" style={svgStyle(props.style)} testID={props.testID}>
        <Circle cx={60} cy={62} r={50} fill={ink.brandPale} />
        <Circle cx={18} cy={26} r={4} fill={ink.brandLight} />
        <Circle cx={104} cy={96} r={6} fill={ink.brandLight} />
        <Circle cx={100} cy={22} r={2.5} fill={ink.orangeLight} />
        <G transform="translate(24 26) scale(3)">
          <StrokeGroup strokes={main} color={ink.brand} />
          <StrokeGroup strokes={accent} color={ink.orangeLight} />
        </G>
      </Svg>
    );
  }
  Scene.displayName = `Illustration(${name})`;
  return Scene;
}

/**
 * The accent's strokes are only 0.01 long; their round caps turn them into three dots as wide as
 * the stroke.
 */
export const ChatEmptyState = scene(
  'chatEmptyState',
  [
    { d: 'M3 4h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H8l-4 3v-3H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z' },
    { d: 'M18 9h3a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-1v3l-4-3h-5a2 2 0 0 1-2-2v-1' },
  ],
  [{ d: 'M5 8.5h.01M8.5 8.5h.01M12 8.5h.01' }],
);

/**
 * The accent is the map pin, painted over the fold lines of the map.
 */
export const LocationEmptyState = scene(
  'locationEmptyState',
  [{ d: 'M1 8l7-3 8 3 7-3v15l-7 3-8-3-7 3z' }, { d: 'M8 5v15M16 8v15' }],
  [{ d: 'M12 1.5a3.5 3.5 0 0 1 3.5 3.5c0 2.6-3.5 6-3.5 6s-3.5-3.4-3.5-6A3.5 3.5 0 0 1 12 1.5z' }],
);

export const NoApprovals = scene(
  'noApprovals',
  [
    { d: 'M16 3h3a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h3' },
    { d: 'M8 1.5h8v4H8z' },
  ],
  [{ d: 'M8 13l3 3 5-6' }],
);

/**
 * Uses the same megaphone strokes as the covers below, so a change to them shows in both.
 */
export const EmptyAnnouncementList = scene('emptyAnnouncementList', drawnStrokes.megaphone, [
  { d: 'M21 3l1.5-1.5M21.5 12h1.5' },
]);

export const RequestFormEmptyState = scene(
  'requestFormEmptyState',
  [{ d: 'M4 2h11l5 5v15H4z' }, { d: 'M15 2v5h5' }, { d: 'M7.5 11h9M7.5 14.5h9M7.5 18h5' }],
  [{ d: 'M19.5 14.5l2 2-5 5h-2v-2z' }],
);

export const NoSearchResult = scene(
  'noSearchResult',
  [{ d: 'M2 10a8 8 0 1 0 16 0a8 8 0 1 0-16 0' }, { d: 'M16 16l6 6' }],
  [{ d: 'M7.5 7.5l5 5M12.5 7.5l-5 5' }],
);

export const NoRecipientsFound = scene(
  'noRecipientsFound',
  [
    { d: 'M5 7a4 4 0 1 0 8 0a4 4 0 1 0-8 0' },
    { d: 'M1 21v-2a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v2' },
    { d: 'M16 3.1a4 4 0 0 1 0 7.8' },
  ],
  [{ d: 'M18 14h5' }],
);

/** The kiosk: a tablet on a stand showing a PIN pad. */
export function KioskIllustration(props: PictureProps) {
  // The viewBox is 220 by 180; a box with other proportions shows the whole drawing centred with
  // space left over, as SVG does by default.
  const box = pictureBox(props, { width: 220, height: 180 });
  // Nine keys, row by row. The last one, row 2 and column 2, lands at x 122 and y 96 and ends at y
  // 111, just above the bar at 116. The four pin dots sit at x 89, 103, 117 and 131, evenly around
  // the tablet's middle at 110, with the first two coloured as entered.
  const keys = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ row, col })));
  return (
    <Svg {...box} viewBox="0 0 220 180" style={svgStyle(props.style)} testID={props.testID}>
      <Ellipse cx={110} cy={166} rx={80} ry={8} fill={ink.brandLight} />
      <Circle cx={110} cy={80} r={74} fill={ink.brandPale} />
      <Path d="M100 132h20l8 32H92z" fill={ink.greyLight} />
      <Rect x={62} y={20} width={96} height={116} rx={10} fill={ink.primary} />
      <Rect x={68} y={28} width={84} height={100} rx={5} fill={ink.white} />
      {[0, 1, 2, 3].map((i) => (
        <Circle
          key={`pin${i}`}
          cx={89 + i * 14}
          cy={44}
          r={3.5}
          fill={i < 2 ? ink.brand : ink.greyLight}
        />
      ))}
      {keys.map(({ row, col }) => (
        <Rect
          key={`key${row}${col}`}
          x={78 + col * 22}
          y={56 + row * 20}
          width={18}
          height={15}
          rx={4}
          fill={ink.brandLight}
        />
      ))}
      <Rect x={100} y={116} width={18} height={8} rx={4} fill={ink.brand} />
      <Circle cx={176} cy={40} r={14} fill={ink.orangeLight} />
      <Path
        d="M170 40l4 4 8-8"
        stroke={ink.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Announcement cover placeholder: a soft gradient with a megaphone, in three proportions. */
function cover(name: string, viewWidth: number, viewHeight: number): Picture {
  // "slice" fills the whole box and crops what overflows, so a cover never shows empty bands at
  // its edges. The gradient's id is built from the cover's name, because ids are shared across a
  // page in the browser; two covers with the same name would clash.
  function Cover(props: PictureProps) {
    const box = pictureBox(props, { width: viewWidth, height: viewHeight });
    // The megaphone takes 45 % of the shorter side, so it fits whichever way the cover is
    // stretched.
    const mark = Math.min(viewWidth, viewHeight) * 0.45;
    // For the large cover the shorter side is 160, so the mark is 72 and the scale 3; the group
    // then moves by (360 - 72) / 2 = 144 and (160 - 72) / 2 = 44, which centres it.
    const scale = mark / 24;
    return (
      <Svg
        {...box}
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
        preserveAspectRatio="xMidYMid slice"
        style={svgStyle(props.style)}
        testID={props.testID}
      >
        {/* The web typings of react-native-svg give Defs no children prop; its components draw them. */}
        {createElement(
          Defs,
          null,
          <LinearGradient id={`${name}Fill`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={ink.brandLight} />
            <Stop offset="1" stopColor={ink.brandPale} />
          </LinearGradient>,
        )}
        <Rect x={0} y={0} width={viewWidth} height={viewHeight} fill={`url(#${name}Fill)`} />
        <G
          transform={`translate(${(viewWidth - mark) / 2} ${(viewHeight - mark) / 2}) scale(${scale})`}
        >
          <StrokeGroup strokes={drawnStrokes.megaphone} color={ink.brand} />
        </G>
      </Svg>
    );
  }
  Cover.displayName = `Illustration(${name})`;
  return Cover;
}

/**
 * The two numbers are both the default size and the drawing's own grid. The small mark is 72 *
 * 0.45 = 32.4 units wide, at scale 1.35.
 */
export const NoAnnouncementCoverSmall = cover('noAnnouncementCoverSmall', 96, 72);
export const NoAnnouncementCoverMedium = cover('noAnnouncementCoverMedium', 240, 135);
export const NoAnnouncementCoverLarge = cover('noAnnouncementCoverLarge', 360, 160);

/**
 * Lies on the 24-unit grid: the icon uses it as it is, the logo scales it up, so an edit changes
 * both.
 */
const MARK_PATH = 'M7 8l5 9 5-9';

/** The product mark: a rounded square holding a "V" tick; single-colour, so it can be tinted. */
export function VarnuIcon(props: PictureProps) {
  const box = pictureBox(props);
  // Square and tick share this one colour, which lets a single tint recolour the whole mark.
  const c = props.color ?? ink.brand;
  return (
    <Svg {...box} viewBox="0 0 24 24" style={svgStyle(props.style)} testID={props.testID}>
      <Rect x={2} y={2} width={20} height={20} rx={6} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d={MARK_PATH}
        stroke={c}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The full logo: the filled mark and the word "varnu". */
export function VarnuLogo(props: PictureProps) {
  // The logo keeps its own colours and ignores a tint. Scaling the 24-unit path by 1.333 gives 32,
  // the side of the filled square, and both start at 1, 1, so the tick stays centred in it.
  const box = pictureBox(props, { width: 120, height: 34 });
  return (
    <Svg {...box} viewBox="0 0 120 34" style={svgStyle(props.style)} testID={props.testID}>
      <Rect x={1} y={1} width={32} height={32} rx={9} fill={ink.brand} />
      <G transform="translate(1 1) scale(1.333)">
        <Path
          d={MARK_PATH}
          stroke={ink.white}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <SvgText
        x={41}
        y={25}
        fontSize={23}
        fontWeight="800"
        fontFamily={drawingFont.extraBold}
        fill={ink.primary}
      >
        varnu
      </SvgText>
    </Svg>
  );
}

/** Round brand tiles of the onboarding screens, each with a white line drawing. */
function onboardingTile(name: string, main: readonly Stroke[], tile: string): Picture {
  // Scaled by 1.1667 the grid measures 28 units, and the offset of 14 puts it in the middle of the
  // 56-unit disc. The line width of 2 shows as about 2.3.
  function Tile(props: PictureProps) {
    const box = pictureBox(props, { width: 56, height: 56 });
    return (
      <Svg {...box} viewBox="0 0 56 56" style={svgStyle(props.style)} testID={props.testID}>
        <Circle cx={28} cy={28} r={28} fill={tile} />
        <G transform="translate(14 14) scale(1.1667)">
          <StrokeGroup strokes={main} color={ink.white} width={2} />
        </G>
      </Svg>
    );
  }
  Tile.displayName = `Illustration(${name})`;
  return Tile;
}

/**
 * The first argument only feeds the display name, so this tile appears as "Illustration(icon1)"
 * and not under its export name.
 */
export const OnboardingTasks = onboardingTile(
  'icon1',
  [{ d: 'M9 6h12M9 12h12M9 18h12' }, { d: 'M3 6l1 1 2-2M3 12l1 1 2-2M3 18l1 1 2-2' }],
  ink.brand,
);
export const OnboardingWow = onboardingTile(
  'icon2',
  [{ d: 'M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8z' }],
  ink.orangeLight,
);
export const OnboardingElements = onboardingTile(
  'icon3',
  [{ d: 'M12 2L2 7l10 5 10-5z' }, { d: 'M2 17l10 5 10-5' }, { d: 'M2 12l10 5 10-5' }],
  ink.green,
);

/**
 * The radii of 58 and 28 leave a margin of 2 units on each side, so the edge is not cut off.
 */
export function EllipseDecoration(props: PictureProps) {
  const box = pictureBox(props, { width: 120, height: 60 });
  return (
    <Svg {...box} viewBox="0 0 120 60" style={svgStyle(props.style)} testID={props.testID}>
      <Ellipse cx={60} cy={30} rx={58} ry={28} fill={props.color ?? ink.brandLight} />
    </Svg>
  );
}

/** A drawn portrait: a head and shoulders on a coloured disc. */
function portrait(name: string, ground: string, shirt: string, hair: string): Picture {
  // The order of the shapes matters: the shoulders come first, the head covers their top, and the
  // hair covers the top of the head. Ground, shirt and hair vary per portrait while the skin tone
  // is fixed, and a tint has no effect.
  function Portrait(props: PictureProps) {
    const box = pictureBox(props, { width: 48, height: 48 });
    return (
      <Svg {...box} viewBox="0 0 48 48" style={svgStyle(props.style)} testID={props.testID}>
        <Circle cx={24} cy={24} r={24} fill={ground} />
        <Path d="M8 44a16 12 0 0 1 32 0z" fill={shirt} />
        <Circle cx={24} cy={20} r={9} fill="#F2C9A5" />
        <Path d="M15 19a9 9 0 0 1 18 0c-2-3-5-4.5-9-4.5s-7 1.5-9 4.5z" fill={hair} />
      </Svg>
    );
  }
  Portrait.displayName = `Illustration(${name})`;
  return Portrait;
}

/**
 * Its display name is "Illustration(avtar)", spelled as in the argument; anything that looks the
 * picture up by display name must use that spelling.
 */
export const StockAvatar = portrait('avtar', '#DCE4F5', '#3F4A6B', '#3B2A20');
/**
 * Built once at module load, so a portrait picked by key is the same component on each render.
 */
export const profilePortraits = {
  pic1: portrait('pic1', '#EBEAFF', '#6868FE', '#2E2A26'),
  pic2: portrait('pic2', '#FFE7D9', '#FF8444', '#5A3A22'),
  pic3: portrait('pic3', '#E8F5E9', '#04B86C', '#1F1A17'),
  pic4: portrait('pic4', '#E4EEF9', '#3B8EF0', '#8A5A2B'),
  pic5: portrait('pic5', '#FDE7EA', '#E73D3D', '#2B2B2B'),
  pic6: portrait('pic6', '#F0EFFF', '#423F79', '#C08A4B'),
  pic7: portrait('pic7', '#FFF4D6', '#F5B400', '#4A3426'),
} as const;
