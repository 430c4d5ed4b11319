/** Colours the pictures are drawn in when no tint is given (the app's palette values). */
export const ink = {
  primary: '#252350',
  secondary: '#666585',
  brand: '#6868FE',
  brandLight: '#EBEAFF',
  brandPale: '#F4F4FF',
  orange: '#F58500',
  orangeLight: '#FF8444',
  red: '#D13C1B',
  redLight: '#EF5350',
  green: '#04B86C',
  greenDark: '#1B5E20',
  blue: '#3B8EF0',
  grey: '#7E858E',
  greyLight: '#B5B7C4',
  greyPale: '#ECEFF1',
  white: '#FFFFFF',
  yellow: '#F5B400',
  excel: '#1F7A46',
  word: '#2B5FD9',
  powerpoint: '#D9532B',
  pdf: '#E53935',
} as const;

/** Faces for text inside drawings (loaded by the app's font gate), with a plain fallback. */
export const drawingFont = {
  bold: 'Manrope-Bold, sans-serif',
  extraBold: 'Manrope-ExtraBold, sans-serif',
} as const;
