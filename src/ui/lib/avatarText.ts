/** The photo text of a person without a picture: a light grey disc. */
export const NO_PHOTO = '@@#D3D3D3';

/** The disc colour of a "@@#RRGGBB" photo text, or none for a picture URL. */
export function discColour(photo: string | null | undefined): string | null {
  return photo && photo.startsWith('@@#') ? photo.slice(2) : null;
}

/** The upper-case first letter of a name, blanks at either end ignored; "" without a name. */
export function initialOf(name: string | null | undefined): string {
  return (name ?? '').trim().charAt(0).toUpperCase();
}

/** The count shown in an avatar badge: none at zero, "99+" from 100 on. */
export function badgeText(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count < 100 ? String(count) : '99+';
}

/** The nominal size in a size-class name ("size36IconContainer" is 36); none for others. */
export function nominalSize(className: string): number | null {
  const n = Number(className.slice(4, 6));
  return Number.isFinite(n) && n > 0 ? n : null;
}

export interface NamedItem {
  name?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
}

/** The name of an assignee row: `name`, else `title`, else first and last name. */
export function assigneeName(item: NamedItem): string {
  return item.name || item.title || [item.firstName, item.lastName].filter(Boolean).join(' ');
}
