/*
 * Shows a link with copy and share buttons, and saves the draft each time the popup becomes
 * visible. The outcome of that save drives the panel: a spinner with both buttons disabled while
 * it runs, a red note if it did not succeed, and nothing extra once it did. The two buttons then
 * go through the platform's link sharing, where failures are logged and not thrown. The caller
 * owns visibility and supplies the link and the save.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AlertToast, logFailure } from '@/core';
import { linkSharing } from '@/platform/linkSharing';
import { AppText } from '@/ui/components/AppText';
import { Ionicons, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';

import { SHARE_TEXTS } from '../../lib/filling';

/**
 * Moves from 'saving' to one of the other two when the save settles, and back to 'saving' at the
 * next opening.
 */
type DraftState = 'saving' | 'saved' | 'unsaved';

export interface ShareLinkPopupProps {
  visible: boolean;
  /**
   * Shown cut to one line, but copied and shared whole.
   */
  linkToShare: string;
  onClose: () => void;
  /**
   * Saves the answers held on the device, so that the link opens them; resolves true
   * when saved (or nothing was to be saved).
   */
  saveDraft: () => Promise<boolean>;
}

/** Saves the draft each time the popup opens and tells how that went. */
function useDraftSave(visible: boolean, saveDraft: () => Promise<boolean>): DraftState {
  // Starts as 'saving' so that the buttons are already disabled in the first render, before the
  // effect has run.
  const [state, setState] = useState<DraftState>('saving');
  useEffect(() => {
    // Closing, or mounting closed, starts no save.
    if (!visible) return undefined;
    // Belongs to this one opening. If the popup is closed and opened again while the first save is
    // under way, the first result is ignored and only the second one sets the state.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState('saving');
    // A rejected save and one that resolves false end the same way, as 'unsaved'. Handling the
    // rejection here also keeps it from going unhandled, as nothing awaits this promise. The
    // saveDraft used is the one passed in the render that opened the popup; a new function passed
    // while it stays open does not save again.
    saveDraft().then(
      (saved) => {
        if (live) setState(saved ? 'saved' : 'unsaved');
      },
      () => {
        if (live) setState('unsaved');
      },
    );
    // Runs on closing and on unmount. It only drops the result; the save itself is not cancelled
    // and carries on.
    return () => {
      live = false;
    };
    // Saved once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return state;
}

/**
 * Confirms with a toast only after the copy has succeeded. The error is caught here because the
 * button calls this without awaiting it; a failure is logged and shows no message to the user.
 */
async function copyLink(link: string) {
  try {
    await linkSharing.copyLink(link);
    AlertToast.show('success', '', SHARE_TEXTS.copied);
  } catch (error) {
    logFailure('Error copying link:', error);
  }
}

/**
 * Shows no toast of its own when it succeeds; a failure is logged, as with copying.
 */
async function shareLink(link: string) {
  try {
    await linkSharing.shareLink(link);
  } catch (error) {
    logFailure('Error sharing link:', error);
  }
}

/**
 * The popup that hands out the link of the submission draft, once the draft is saved. An
 * answer to a step leaves it as it was.
 */
export const ShareLinkPopup = memo(function ShareLinkPopup({
  visible,
  linkToShare,
  onClose,
  saveDraft,
}: ShareLinkPopupProps) {
  // Because of memo, a parent's render redraws the popup only when one of its four props changes
  // by identity. Callers need to keep onClose and saveDraft stable for that to work, as a fresh
  // inline function on each render would defeat it.
  const draft = useDraftSave(visible, saveDraft);
  // Only a running save blocks the buttons. After 'unsaved' they work again, so the link can still
  // be handed out beneath the red note.
  const saving = draft === 'saving';
  // A press on the backdrop closes the popup. The panel inside it is a Pressable with an empty
  // handler so that it takes presses on its own area; without it, a tap on the text would reach
  // the backdrop and close the popup. The system's close request also goes to onClose, even during
  // a save.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="share-backdrop">
        <Pressable style={styles.panel} onPress={() => undefined} testID="share-link-popup">
          <View style={styles.titleRow}>
            <AppText bold size={18} style={styles.title}>
              {SHARE_TEXTS.title}
            </AppText>
            <TouchableOpacity
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="share-close"
            >
              <Ionicons name="close" size={22} color={neutral.fontPrimary} />
            </TouchableOpacity>
          </View>
          <AppText size={14} color={neutral.fontSecondry}>
            {SHARE_TEXTS.explanation}
          </AppText>
          <Separator style={styles.separator} />
          {saving ? (
            <View style={styles.status} testID="share-saving">
              <ActivityIndicator size="small" color={neutral.brandPrimary} />
              <AppText size={13} color={neutral.fontSecondry}>
                {SHARE_TEXTS.saving}
              </AppText>
            </View>
          ) : null}
          {draft === 'unsaved' ? (
            <AppText size={13} color={neutral.fontRed} testID="share-unsaved">
              {SHARE_TEXTS.unsaved}
            </AppText>
          ) : null}
          <View style={styles.box}>
            <AppText size={14} numberOfLines={1} ellipsizeMode="tail" testID="share-link">
              {linkToShare}
            </AppText>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, saving && styles.dimmed]}
                disabled={saving}
                onPress={() => void copyLink(linkToShare)}
                accessibilityRole="button"
                accessibilityState={{ disabled: saving }}
                testID="share-copy"
              >
                <MaterialCommunityIcons name="content-copy" size={18} color={neutral.white} />
                <AppText semiBold size={14} color={neutral.white}>
                  {SHARE_TEXTS.copy}
                </AppText>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.outlined, saving && styles.dimmed]}
                disabled={saving}
                onPress={() => void shareLink(linkToShare)}
                accessibilityRole="button"
                accessibilityState={{ disabled: saving }}
                testID="share-share"
              >
                <MaterialCommunityIcons
                  name="share-variant"
                  size={18}
                  color={neutral.brandPrimary}
                />
                <AppText semiBold size={14} color={neutral.brandPrimary}>
                  {SHARE_TEXTS.share}
                </AppText>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The share button lists `outlined` after `button`, so its white background wins over the filled
 * one; `dimmed` comes last and changes only the opacity.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  panel: {
    width: '100%',
    maxWidth: 500,
    borderRadius: 12,
    padding: 20,
    gap: 10,
    backgroundColor: neutral.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -10,
  },
  separator: { backgroundColor: neutral.s100 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.s150,
    backgroundColor: neutral.s50,
    padding: 12,
    gap: 12,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: neutral.brandPrimary,
  },
  outlined: { backgroundColor: neutral.white, borderWidth: 1, borderColor: neutral.brandPrimary },
  dimmed: { opacity: 0.4 },
});
