import { TabLabels, TabRoutes, type RegisteredTabRoute } from '@/core/navigation/routeNames';

/** Where a tab icon is drawn from: a picture of the image table, a Material Icons or an Ionicons glyph. */
export type TabIconKind = 'image' | 'material' | 'ionicons';

export interface TabAppearance {
  label: string;
  icon: string;
  kind: TabIconKind;
  size: number;
}

const APPEARANCE: Record<RegisteredTabRoute, Omit<TabAppearance, 'label'>> = {
  [TabRoutes.TabHome]: { icon: 'homeTab', kind: 'image', size: 24 },
  [TabRoutes.TabRequests]: { icon: 'requests', kind: 'image', size: 24 },
  [TabRoutes.TabTasks]: { icon: 'assignment', kind: 'material', size: 24 },
  [TabRoutes.TabChecklists]: { icon: 'checklist', kind: 'image', size: 24 },
  [TabRoutes.TabMessages]: { icon: 'chatbubble-sharp', kind: 'ionicons', size: 24 },
  [TabRoutes.TabJumpTo]: { icon: 'varnuIcon', kind: 'image', size: 28 },
};

export function determineConfig(route: RegisteredTabRoute): TabAppearance {
  return { label: TabLabels[route], ...APPEARANCE[route] };
}

export const TAB_COLORS = {
  focused: '#4E48FA',
  idle: '#757575',
  raisedIcon: 'white',
  badge: '#EF5350',
} as const;

/** The icon that carries the chat unread badge. */
export const CHAT_BADGE_ICON = 'chatbubble-sharp';
