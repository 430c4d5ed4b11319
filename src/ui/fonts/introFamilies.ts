import { fonts } from '../theme/fonts';

/** The families the intro's texts are drawn in: `AppText`'s regular, medium and bold. */
export const INTRO_TEXT_FAMILIES = [fonts.rubicRegular, fonts.rubicMedium, fonts.rubicBold];

/** The entries of `files` named in `families`. */
export function pick<T>(files: Record<string, T>, families: readonly string[]): Record<string, T> {
  return Object.fromEntries(families.map((family) => [family, files[family]]));
}
