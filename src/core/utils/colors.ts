/** A stable pastel colour for a text (names, initials): "hsl(225, 66%, 80%)". */
export function stringToHslColor(text = '', saturation = '66', lightness = '80'): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = text.charCodeAt(index) + (hash << 5) - hash;
  }
  return `hsl(${hash % 360}, ${saturation}%, ${lightness}%)`;
}
