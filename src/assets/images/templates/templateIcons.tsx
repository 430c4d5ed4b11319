/*
 * Builds the lookup table from template icon name to picture component. Stroke lists live in
 * `templateStrokes`, and at module load each of its keys is run through `whiteOf` and collected
 * into `templateIcons`; the two request form pictures are then added by hand from one shared
 * stroke list. The types tie the table to `TEMPLATE_ICON_NAMES`: a name added there without
 * strokes or an entry of its own does not compile. Any result of `templateIconFor` is therefore a
 * key of the table. Since the pictures are made once, an icon keeps the same component type across
 * renders.
 */
import { ink } from '../ink';
import { type Stroke, linePicture } from '../line';
import { type Picture } from '../types';
import { type TemplateIconName } from './templateIconNames';

/** Line strokes (24-unit grid) of the template pictograms, drawn white on the template's colour. */
const templateStrokes = {
  FormatListNumbered: [
    { d: 'M10 6h11M10 12h11M10 18h11' },
    { d: 'M4 4.5l1.5-1V9' },
    { d: 'M3.5 14a1.5 1.5 0 0 1 3 .5L3.5 20h3' },
  ],
  PlaylistAddCheck: [{ d: 'M3 6h13M3 11h13M3 16h7' }, { d: 'M14 17l2.5 2.5L21 15' }],
  DeviceThermostat: [
    { d: 'M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z' },
    { d: 'M12 17v-6' },
    { d: 'M17 6h3M17 10h3' },
  ],
  MonitorHeart: [{ d: 'M3 5h18v14H3z' }, { d: 'M3 12h4l2-3 3 6 2-3h7' }],
  ContentPasteSearch: [
    { d: 'M9 4H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h5' },
    { d: 'M15 4h3a1 1 0 0 1 1 1v5' },
    { d: 'M9 3h6v3H9z' },
    { d: 'M13 16a3 3 0 1 0 6 0a3 3 0 1 0-6 0M18.2 18.2L21 21' },
  ],
  AssignmentTurnedIn: [
    { d: 'M5 4h14v17H5z' },
    { d: 'M9 3h6v3H9z' },
    { d: 'M8.5 13l2.5 2.5 4.5-5' },
  ],
  Inventory: [{ d: 'M4 4h16v4H4z' }, { d: 'M5 8v12h14V8' }, { d: 'M10 12h4' }],
  Groups: [
    { d: 'M9 8a3 3 0 1 0 6 0a3 3 0 1 0-6 0' },
    { d: 'M6.5 19a5.5 5.5 0 0 1 11 0' },
    { d: 'M3.5 9.5a2 2 0 1 0 4 0a2 2 0 1 0-4 0M16.5 9.5a2 2 0 1 0 4 0a2 2 0 1 0-4 0' },
    { d: 'M2 17a3.5 3.5 0 0 1 4-3.4M22 17a3.5 3.5 0 0 0-4-3.4' },
  ],
  Waves: [
    { d: 'M2 8c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2' },
    { d: 'M2 13c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2' },
    { d: 'M2 18c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2' },
  ],
  Pool: [
    { d: 'M2 19c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2' },
    { d: 'M8 15V6a2 2 0 0 1 4 0M16 15V6a2 2 0 0 0-2-2' },
    { d: 'M8 9h8M8 12.5h8' },
  ],
  Construction: [
    { d: 'M3 21l8.5-8.5' },
    { d: 'M12 6l6 6' },
    { d: 'M10 4l4-1 7 7-1 4z' },
    { d: 'M14 17l4 4 3-3-4-4' },
  ],
  HomeRepairService: [
    { d: 'M3 8h18v11H3z' },
    { d: 'M9 8V5h6v3' },
    { d: 'M3 13h18' },
    { d: 'M8 12v3M16 12v3' },
  ],
  SquareFoot: [
    { d: 'M4 4v16h16z' },
    { d: 'M8 13.5V16h2.5z' },
    { d: 'M4 8h2M4 12h2M8 20v-2M12 20v-2' },
  ],
  PunchClock: [
    { d: 'M5 7h14v14H5z' },
    { d: 'M8 7V3h8v4' },
    { d: 'M8 14a4 4 0 1 0 8 0a4 4 0 1 0-8 0' },
    { d: 'M12 12v2l1.5 1' },
  ],
  AlarmOn: [
    { d: 'M5 13a7 7 0 1 0 14 0a7 7 0 1 0-14 0' },
    { d: 'M9.5 13.5l2 2 3.5-4' },
    { d: 'M3 5.5L6 3M21 5.5L18 3' },
  ],
  CalendarMonth: [
    { d: 'M4 5h16v16H4z' },
    { d: 'M4 10h16M8 3v4M16 3v4' },
    { d: 'M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01' },
  ],
  Description: [{ d: 'M6 3h8l5 5v13H6z' }, { d: 'M14 3v5h5' }, { d: 'M9 13h7M9 17h7' }],
  Restaurant: [
    { d: 'M6 3v7a2 2 0 0 0 2 2h0a2 2 0 0 0 2-2V3M8 3v18' },
    { d: 'M17 21V3c-2 1-3 4-3 8h3' },
  ],
  Fastfood: [
    { d: 'M3 11a9 6 0 0 1 18 0z' },
    { d: 'M3 14.5h18' },
    { d: 'M4 18h16a0 0 0 0 1 0 0 2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z' },
  ],
  LocalLaundryService: [
    { d: 'M5 3h14v18H5z' },
    { d: 'M8 13.5a4 4 0 1 0 8 0a4 4 0 1 0-8 0' },
    { d: 'M8 6h.01M11 6h.01' },
  ],
  CleanHands: [
    { d: 'M3 20h4v-7H3z' },
    { d: 'M7 14h3.5l3 1.5a1.5 1.5 0 0 1-1 2.8L10 18' },
    { d: 'M7 19l6 1.5 8-4a1.5 1.5 0 0 0-1.5-2.5L14 16' },
    { d: 'M16 3c1.5 2 2.5 3.2 2.5 4.5a2.5 2.5 0 0 1-5 0C13.5 6.2 14.5 5 16 3z' },
  ],
  Wash: [
    { d: 'M4 21h4V12H4z' },
    { d: 'M8 13l5-3a1.5 1.5 0 0 1 2 2l-2 1.5h6a1.5 1.5 0 0 1 0 3h-4' },
    { d: 'M8 20h7a1.5 1.5 0 0 0 0-3' },
    { d: 'M15 3a2 2 0 1 0 .01 0M20 6a1 1 0 1 0 .01 0' },
  ],
  HealthAndSafety: [{ d: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z' }, { d: 'M12 9v6M9 12h6' }],
  EnhancedEncryption: [
    { d: 'M5 10h14v11H5z' },
    { d: 'M8 10V7a4 4 0 0 1 8 0v3' },
    { d: 'M12 13.5v4M10 15.5h4' },
  ],
  Favorite: [
    { d: 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z' },
  ],
  GppGood: [{ d: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z' }, { d: 'M8.5 12l2.5 2.5 4.5-5' }],
  Policy: [
    { d: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z' },
    { d: 'M9.5 11a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0M14 13l2.5 2.5' },
  ],
  ManageSearch: [
    { d: 'M3 6h6M3 11h5M3 16h7' },
    { d: 'M12 10a4 4 0 1 0 8 0a4 4 0 1 0-8 0' },
    { d: 'M19 13l3 3' },
  ],
  Language: [
    { d: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0' },
    { d: 'M3 12h18' },
    { d: 'M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z' },
  ],
  PestControl: [
    { d: 'M8 14a4 5 0 1 0 8 0a4 5 0 1 0-8 0' },
    { d: 'M9.5 8a2.5 2.5 0 0 1 5 0' },
    { d: 'M12 9v10' },
    { d: 'M4 10l4 2M20 10l-4 2M3 15h5M21 15h-5M4 20l4-2M20 20l-4-2M9 4l1.5 2M15 4l-1.5 2' },
  ],
  LocalFireDepartment: [
    {
      d: 'M12 21a7 7 0 0 1-7-7c0-3 2-5.5 3.5-7 .5 2 1.5 3 2.5 3.5C11 7 12 4.5 14 3c.5 3 5 5.5 5 11a7 7 0 0 1-7 7z',
    },
    { d: 'M12 21a3 3 0 0 1-3-3c0-2 1.5-3 3-4.5 1.5 1.5 3 2.5 3 4.5a3 3 0 0 1-3 3z' },
  ],
  CleaningServices: [
    { d: 'M14 3v7' },
    { d: 'M9 10h10v3H9z' },
    { d: 'M9 13l-1 8h12l-1-8' },
    { d: 'M12 21v-3M16 21v-3' },
    { d: 'M3 7h.01M5 4h.01M5 10h.01' },
  ],
  Factory: [{ d: 'M3 21V10l5 3V10l5 3V10l5 3V3h3v18z' }, { d: 'M7 17h2M12 17h2M17 17h1' }],
  LocalHotel: [
    { d: 'M3 6v14M3 16h18v4' },
    { d: 'M21 16v-3a3 3 0 0 0-3-3h-7v6' },
    { d: 'M5 11.5a2 2 0 1 0 4 0a2 2 0 1 0-4 0' },
  ],
  Bathtub: [
    { d: 'M3 12h18v2a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z' },
    { d: 'M7 19l-1 2M17 19l1 2' },
    { d: 'M6 12V5.5a2.5 2.5 0 0 1 5 0' },
  ],
  RoomService: [{ d: 'M3 18h18' }, { d: 'M4.5 18a7.5 7.5 0 0 1 15 0' }, { d: 'M12 8V6M10 6h4' }],
  KingBed: [
    { d: 'M4 11V5h16v6' },
    { d: 'M2 17v-4a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v4z' },
    { d: 'M2 17v3M22 17v3' },
    { d: 'M7 11V8.5h4V11M13 11V8.5h4V11' },
  ],
  DryCleaning: [{ d: 'M12 7a2 2 0 1 1 2 2c-1 .5-2 1-2 2' }, { d: 'M12 11l-9 6v2h18v-2z' }],
  Apartment: [
    { d: 'M4 21V3h10v18M14 9h6v12' },
    { d: 'M2 21h20' },
    { d: 'M7.5 7h3M7.5 11h3M7.5 15h3M17 13h.01M17 17h.01' },
  ],
  House: [{ d: 'M3 11l9-7 9 7' }, { d: 'M5 9.5V21h14V9.5' }, { d: 'M10 21v-6h4v6' }],
  AdUnits: [{ d: 'M6 2h12v20H6z' }, { d: 'M6 5h12M6 19h12' }, { d: 'M9 9h6M9 12h4' }],
  TabletAndroid: [{ d: 'M4 3h16v18H4z' }, { d: 'M4 6h16M4 18h16' }, { d: 'M10 19.5h4' }],
  Warning: [{ d: 'M12 3L2 20h20z' }, { d: 'M12 10v4' }, { d: 'M12 17h.01' }],
  VpnKey: [{ d: 'M2 12a4 4 0 1 0 8 0a4 4 0 1 0-8 0' }, { d: 'M10 12h12M18 12v3.5M21.5 12v3' }],
  Security: [{ d: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z' }, { d: 'M12 3v18M4 12h16' }],
  Inventory2: [{ d: 'M3 4h18v4H3z' }, { d: 'M4.5 8v12h15V8' }, { d: 'M9.5 12h5' }],
  Default: [{ d: 'M5 4h14v17H5z' }, { d: 'M8.5 9h7M8.5 13h7M8.5 17h4' }],
} as const satisfies Record<
  Exclude<TemplateIconName, 'WorkRequestPurple' | 'WorkRequestWhite'>,
  readonly Stroke[]
>;

/**
 * Kept apart from `templateStrokes` because the same drawing is needed in two inks, brand and
 * white, while the entries of that table are each drawn once in white. The two paths meet: the
 * first runs from (22, 12) to (2, 12) with a dip to y = 15 between x = 14 and x = 10, and the
 * outline of the second passes through those same two end points. Moving one path without the
 * other would open a gap at the sides. An edit here changes both request form pictures.
 */
const requestFormStrokes: readonly Stroke[] = [
  { d: 'M22 12h-6l-2 3h-4l-2-3H2' },
  {
    d: 'M5.5 5.1L2 12v6a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-6l-3.5-6.9A2 2 0 0 0 16.8 4H7.2a2 2 0 0 0-1.7 1.1z',
  },
];

/**
 * Called once for each key while `templateIcons` is being built. The parameter type leaves out the
 * two request form names, so the lookup cannot miss, and passing one of them is a compile error.
 * `Object.keys` is typed as returning plain strings and `Object.fromEntries` does not keep the key
 * names, which is why the table casts on both sides of this call; the casts hold as long as the
 * keys come straight from `templateStrokes`.
 */
function whiteOf(name: keyof typeof templateStrokes): Picture {
  // The key is both the index of the strokes and the name given to the picture: "House" passes its
  // three strokes, for the roof, the walls and the door, under the name "House". White is fixed
  // here as the default ink, so a template icon needs a coloured ground behind it to be seen.
  return linePicture(name, templateStrokes[name], ink.white);
}

/** The template pictograms by name: 46 a template can carry, the fallback, and the request form. */
export const templateIcons: Record<TemplateIconName, Picture> = {
  ...(Object.fromEntries(
    (Object.keys(templateStrokes) as (keyof typeof templateStrokes)[]).map((name) => [
      name,
      whiteOf(name),
    ]),
  ) as Record<keyof typeof templateStrokes, Picture>),
  WorkRequestPurple: linePicture('WorkRequestPurple', requestFormStrokes, ink.brand),
  WorkRequestWhite: linePicture('WorkRequestWhite', requestFormStrokes, ink.white),
};
