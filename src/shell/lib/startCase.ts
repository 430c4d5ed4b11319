/**
 * Words split at spaces, punctuation and changes of case, each with an
 * upper-case first letter, joined by single spaces ("mainHotel-west" → "Main Hotel West").
 */
export function startCase(text: string): string {
  const words =
    text
      .replace(/([a-z\d])([A-Z])/g, '$1 $2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
      .match(/[\p{L}\p{N}]+/gu) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}
