/** Colour palette of the app and the two colour functions built on hexadecimal colours. */

function channels(color: string): [number, number, number] {
  // The digits are read by position, so the text must start with "#" and hold two digits per
  // channel: "#0d548f" gives 13, 84 and 143. A colour name or an rgb() text gives NaN in at least
  // one channel.
  return [
    parseInt(color.slice(1, 3), 16),
    parseInt(color.slice(3, 5), 16),
    parseInt(color.slice(5, 7), 16),
  ];
}

/**
 * "#RRGGBB" (any alpha digits after it are ignored) with an alpha from 0 to 1,
 * as an rgba colour text.
 */
export function applyOpacity(color: string, alpha: number): string {
  const [r, g, b] = channels(color);
  // The alpha is put into the text as given, without clamping: "#9f9ea4" with 0.4 becomes
  // "rgba(159, 158, 164, 0.4)".
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Lightens (positive percentage) or darkens (negative) "#RRGGBB"; lower-case result. */
export function shadeColor(color: string, percent: number): string {
  // 20 gives a factor of 1.2 and -20 gives 0.8. The percentage has to be -100 or more, because a
  // lower one would make the factor and the channels negative.
  const factor = 1 + percent / 100;
  // The cap at 255 and the padding keep each channel at exactly two digits. "#0d548f" with 20
  // scales to 15.6, 100.8 and 171.6, is cut to 15, 100 and 171, and comes out as "#0f64ab". Black
  // stays black at every positive percentage, since the channels are multiplied.
  return (
    '#' +
    channels(color)
      .map((c) => Math.floor(Math.min(c * factor, 255)))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

/**
 * The entries mix notations: six-digit and eight-digit hexadecimal, rgb() and rgba() texts and the
 * name `red`. Only the hexadecimal ones may go through `applyOpacity` or `shadeColor`. Keys with
 * equal values, such as `brandPrimary` and `blueberry`, are separate literals, so changing one
 * leaves the other as it was.
 */
export const neutral = {
  white: '#ffffff',
  s50: '#fcfcfc',
  s100: '#efeff6',
  s150: '#dfdfe6',
  s200: '#c7c7ce',
  s250: '#bbbbc2',
  s300: '#9f9ea4',
  s400: '#7c7c82',
  s500: '#515154',
  s600: '#38383a',
  s700: '#2d2c2e',
  s800: '#212123',
  s900: '#161617',
  black: '#000000',
  grey: '#EEEEEE',
  brandPrimary: '#6868FE',
  brandSecondry: '#FF8444',
  brandPurple: '#6868FE',
  brandPrimary50: '#EBEAFF',
  brandPrimary300: '#8486FF',
  lightBrandPurple: '#6868FE14',
  fontPrimary: '#252350',
  fontSecondry: '#666585',
  fontRed: '#EF0D36',
  fontGreyLight: '#D1D1DA',
  fontLight: '#A6A6C5',
  fontGreyDark: '#7E858E',
  fontWhite: '#FFFFFF',
  buttonPrimary: '#6868FE',
  buttonGreen: '#2DCA73',
  buttonGrey: '#D7D7E0',
  iconOrange: '#FF8444',
  iconBlue: '#7571C5',
  iconRed: '#EF0D36',
  iconLight: '#B5B7C4',
  iconPurpleLight: '#8C88D1',
  iconPurpleDark: '#8684B7',
  iconLightGray: '#706E85',
  borderDark: '#DBE2F0',
  borderLight: '#F4F6F9',
  backgroundDark: '#E9E9F4',
  backgroundLight: '#F0F4FC',
  backgroundGrey: '#F6F8FA',
  backgroundRed: '#E73D3D',
  backgroundMessageDark: '#363544',
  backgroundMoreLight: '#B5B7C4',
  backgroundLightPurple: '#F4F4FF',
  borderColor: 'rgba(0, 0, 0, 0.23)',
  boderColor: '#D7DFE9',
  blueGray50: '#ECEFF1',
  backgroundLightGray: '#dbe2f0',
  borderGray: '#B7B5DE',
  linearGradientGreen: '#37B185',
  labelColor: '#151339',
  textLight: '#8E8CAC',
  lightBackground: '#E5EBF5',
  notificationCheck: '#C371C5',
  faintGray: '#A7A6B5',
  orverDue: '#EB5757',
  faintGreen: '#5F5F17',
  textPrimary: '#666584',
  textSecondary: '#ECECF2',
  miscellaneousSolidBackground: '#F2F5F9',
  MiscellaneousSolidNotification: '#E73535',
  textSecondaryS75: '#7B79A1',
  textSecondaryS100: '#423F79',
  checklistIconBackground: '#FFA681',
  blueberry: '#6868FE',
  completedByGreen: '#1B5E20',
  blue1: '#4E48FA',
  statusGreen: '#04B86C',
  statusGreenLighter: '#E8F5E9',
  badge: '#EF5350',
  statusRed: '#D13C1B',
  statusOrange: '#F58500',
  acknowledgeRed: '#E73827',
  recordingRed: '#F96153',
  lightPurple: '#EBEAFF',
  linearPurple: '#F0EFFF',
  lightestGrey: '#F2F3F4',
  taskResume: '#4CAF50',
  notificationUnread: '#F0F8FF',
  StatusBorderColor: '#E4EEF9',
  StatusTextColor: '#3B8EF0',
  workOrderHeading: '#616161',
  StatusComplete: '#03A66A',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey900: '#212121',
  grey100: '#F5F5F5',
  grey800: '#424242',
  blue900: '#0D47A1',
  red: 'red',
  orange: '#EF6C00',
  linearGradientPurple: 'rgb(236, 237, 251)',
  filesGray: '#ECEFF1',
  grey600: '#757575',
  grey700: '#616161',
  greenHaze: '#018F54',
} as const;

export type NeutralColor = keyof typeof neutral;

/**
 * The steps run from light to dark with `brand` in the middle, and `secondary` has the same three
 * keys.
 */
export const primary = { s200: '#459de6', brand: '#0d548f', s600: '#0c3659' } as const;
export const secondary = { s200: '#b968e8', brand: '#591282', s600: '#3f0d5c' } as const;
export const danger = { s400: '#cf1717' } as const;
export const success = { s400: '#008a09' } as const;
export const warning = { s400: '#cf9700' } as const;
export const badge = { primary: '#04B86C', secondry: '#F58500' } as const;

/**
 * Computed once at load, so `neutral` has to be declared above. `darkGray` turns "#212123" into
 * "rgba(33, 33, 35, 0.8)".
 */
export const transparent = {
  clear: 'rgba(255, 255, 255, 0)',
  white: applyOpacity(neutral.white, 0.8),
  grey: applyOpacity(neutral.black, 0.6),
  lightGray: applyOpacity(neutral.s300, 0.4),
  darkGray: applyOpacity(neutral.s800, 0.8),
} as const;
