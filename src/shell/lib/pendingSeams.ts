/**
 * Temporary seams: every piece the shell uses that another part of the app
 * has not delivered yet. Each entry names what replaces it; when that exists,
 * the entry goes and its users import the real thing.
 */
import { createElement, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { requestChecklistList } from '@/core';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import type { TabScreen } from './computeTabs';

// ---------------------------------------------------------------------------
// The template list request of the Templates tab (`getChecklistList` of
// `useListChecklists`), which the preload sends as its 17th call.
// ---------------------------------------------------------------------------
export const getChecklistList = (archived: boolean, folderId: string) =>
  requestChecklistList({ archived, folderId, detailed: false, adhoc: true });

// ---------------------------------------------------------------------------
// Components of later parts: the resend of unsent answers (submission engine),
// the tab screens (home dashboards, work orders, templates, chat, requests).
// ---------------------------------------------------------------------------
export const PendingSubmissionSyncing: ComponentType = () => null;

/** The tab screens, each shown as the route placeholder until its subsystem provides it. */
export const TAB_SCREENS: Record<TabScreen, ComponentType> = {
  Home: RoutePlaceholder as ComponentType,
  HomeV2: RoutePlaceholder as ComponentType,
  Requests: RoutePlaceholder as ComponentType,
  Dashboard: RoutePlaceholder as ComponentType,
  Checklists: RoutePlaceholder as ComponentType,
  Communications: RoutePlaceholder as ComponentType,
  JumpTo: RoutePlaceholder as ComponentType,
};

// ---------------------------------------------------------------------------
// The full-screen web-page modal `WebView` of task detail, for the legal pages;
// this stand-in shows the address and a close button.
// ---------------------------------------------------------------------------
export function WebView({
  url,
  visible,
  close,
}: {
  url: string;
  visible: boolean;
  close: () => void;
}) {
  if (!url) return null;
  return createElement(
    Modal,
    { visible, animationType: 'slide', onRequestClose: close },
    createElement(
      View,
      { style: seamStyles.modal },
      createElement(Text, { selectable: true }, url),
      createElement(
        Pressable,
        { style: seamStyles.button, onPress: close, accessibilityRole: 'button' },
        createElement(Text, { style: seamStyles.buttonText }, 'Close'),
      ),
    ),
  );
}

// ---------------------------------------------------------------------------
// Settings: the addresses of the legal pages belong in the build settings.
// ---------------------------------------------------------------------------
export const TERMS_OF_SERVICE_URL = 'https://varnu.example/terms-of-service';
export const PRIVACY_POLICY_URL = 'https://varnu.example/privacy-policy';

const seamStyles = StyleSheet.create({
  button: { backgroundColor: '#6868FE', borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600', fontSize: 16 },
  modal: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
});
