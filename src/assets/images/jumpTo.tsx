/*
 * Makes the icons of the Jump To tiles, each a white line drawing on a coloured rounded square.
 * The factory binds strokes and colour to a component, and the exported map gives each tile's
 * component under its key. The components are created once, when the module loads, and need only a
 * size, style or test id from the screen.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { ink } from './ink';
import { type Stroke } from './line';
import { type Picture, type PictureProps, pictureBox, svgStyle } from './types';

/** A Jump To tile icon: a rounded square in the tile's colour with a white line drawing. */
function jumpTile(name: string, strokes: readonly Stroke[], tileInk: string): Picture {
  // The 24-unit drawing is moved by 10 but not scaled, so it spans 10 to 34 and sits in the middle
  // of the 44-unit tile. Strokes are always outlined here; their fill flag is not read, so a
  // drawing for a tile has to work as lines alone. The colour is fixed by tileInk and a tint is
  // not applied.
  function JumpTile(props: PictureProps) {
    const box = pictureBox(props, { width: 44, height: 44 });
    return (
      <Svg {...box} viewBox="0 0 44 44" style={svgStyle(props.style)} testID={props.testID}>
        <Rect x={0} y={0} width={44} height={44} rx={12} fill={tileInk} />
        <G transform="translate(10 10)">
          {strokes.map((s, i) => (
            <Path
              key={i}
              d={s.d}
              fill="none"
              stroke={ink.white}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </G>
      </Svg>
    );
  }
  // The prefix differs from the other pictures' "Picture(...)" and "Illustration(...)", which
  // tells a tile apart from a plain icon of the same name.
  JumpTile.displayName = `JumpTo(${name})`;
  return JumpTile;
}

/**
 * Shared by the workOrderRequest and requests tiles, which differ only in colour, brand against
 * orange; an edit here changes both.
 */
const inboxStrokes: Stroke[] = [
  { d: 'M22 12h-6l-2 3h-4l-2-3H2' },
  {
    d: 'M5.5 5.1L2 12v6a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-6l-3.5-6.9A2 2 0 0 0 16.8 4H7.2a2 2 0 0 0-1.7 1.1z',
  },
];

/**
 * The keys are what callers pick a tile by, and "as const" keeps them as exact, read-only names,
 * so a misspelled key fails to compile. In each entry the first argument repeats the key for the
 * display name, and the two should be kept in step when a tile is added or renamed.
 */
export const jumpToPictures = {
  workOrderRequest: jumpTile('workOrderRequest', inboxStrokes, ink.brand),
  todayTasks: jumpTile(
    'todayTasks',
    [{ d: 'M3 5h18v16H3z' }, { d: 'M16 3v4M8 3v4M3 10h18' }, { d: 'M9 15l2 2 4-4' }],
    ink.blue,
  ),
  myTasks: jumpTile(
    'myTasks',
    [{ d: 'M9 11l3 3L22 4' }, { d: 'M21 12v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h11' }],
    ink.green,
  ),
  cameraIcon: jumpTile(
    'cameraIcon',
    [
      { d: 'M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z' },
      { d: 'M8 13a4 4 0 1 0 8 0a4 4 0 1 0-8 0' },
    ],
    ink.orangeLight,
  ),
  myApprovals: jumpTile(
    'myApprovals',
    [
      { d: 'M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2' },
      { d: 'M9 2h6v4H9z' },
      { d: 'M9 14l2 2 4-4' },
    ],
    ink.brand,
  ),
  requests: jumpTile('requests', inboxStrokes, ink.orange),
  documents: jumpTile(
    'documents',
    [
      { d: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z' },
      { d: 'M14 2v6h6M8 13h8M8 17h8' },
    ],
    ink.blue,
  ),
  assets: jumpTile(
    'assets',
    [
      {
        d: 'M21 16V8a2 2 0 0 0-1-1.7l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.7l7 4a2 2 0 0 0 2 0l7-4a2 2 0 0 0 1-1.7z',
      },
      { d: 'M3.3 7L12 12l8.7-5M12 22V12' },
    ],
    ink.primary,
  ),
  correctiveActions: jumpTile(
    'correctiveActions',
    [{ d: 'M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z' }, { d: 'M12 8v4M12 16h.01' }],
    ink.red,
  ),
  locations: jumpTile(
    'locations',
    [
      { d: 'M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z' },
      { d: 'M9 10a3 3 0 1 0 6 0a3 3 0 1 0-6 0' },
    ],
    ink.green,
  ),
  users: jumpTile(
    'users',
    [
      { d: 'M17 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2' },
      { d: 'M5 7a4 4 0 1 0 8 0a4 4 0 1 0-8 0' },
      { d: 'M23 21v-2a4 4 0 0 0-3-3.9M16 3.1a4 4 0 0 1 0 7.8' },
    ],
    ink.orangeLight,
  ),
} as const;
