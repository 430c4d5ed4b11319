import type { Workspace } from '@/core/types/workspace';

/**
 * The picture value of a workspace badge: its photo, else a disc of its colour
 * (the brand colour when it has none), written as "@@" and the colour.
 */
export function workspaceAvatarPicture(
  workspace: Partial<Workspace> | undefined,
  fallbackColor: string,
): string {
  const photo = workspace?.avatar?.photo;
  if (photo) return photo;
  const color = workspace?.avatar?.color || fallbackColor;
  return color.startsWith('@@') ? color : `@@${color}`;
}
