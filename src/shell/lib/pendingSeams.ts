/**
 * Temporary seams: every piece the shell uses that another part of the app
 * has not delivered yet. Each entry names what replaces it; when that exists,
 * the entry goes and its users import the real thing.
 */
import { type ComponentType } from 'react';

import { requestChecklistList } from '@/core/state/slices/checklistActions';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import type { TabScreen } from './computeTabs';

// ---------------------------------------------------------------------------
// The template list request of the Templates tab (`getChecklistList` of
// `useListChecklists`), which the preload sends as its 17th call.
// ---------------------------------------------------------------------------
export const getChecklistList = (archived: boolean, folderId: string) =>
  requestChecklistList({ archived, folderId, detailed: false, adhoc: true });

// ---------------------------------------------------------------------------
// The tab screens of later parts (home dashboards, chat, requests).
// ---------------------------------------------------------------------------

/** The tab screens, each shown as the route placeholder until its subsystem provides it. */
export const TAB_SCREENS: Record<TabScreen, ComponentType> = {
  Home: lazyScreen(() => import('@/home/screens'), 'Home'),
  HomeV2: lazyScreen(() => import('@/home/siteScreens'), 'HomeV2'),
  Requests: lazyScreen(() => import('@/taskcreate/screens'), 'Requests'),
  Dashboard: lazyScreen(() => import('@/workorders/screens'), 'Dashboard'),
  Checklists: lazyScreen(() => import('@/templates/screens'), 'Checklists'),
  Communications: lazyScreen(() => import('@/chat/screens'), 'Communications'),
  JumpTo: lazyScreen(() => import('@/home/screens'), 'JumpTo'),
};
