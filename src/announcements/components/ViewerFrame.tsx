/*
 * Provides the full-screen modal shell that the photo and video viewers share. It stacks an
 * optional spacer for the top inset, an optional header and the content, and places one close
 * button either in that header or floating over the content. Visibility belongs to the caller: the
 * button and the system back action only call onClose, and the frame stays open until visible
 * turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/ui/icons/iconSets';

export interface ViewerFrameProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn only when closeAt is 'header'; with 'left' or 'right' it has no effect.
   */
  title?: string;
  /** Where the round close button sits. */
  closeAt?: 'header' | 'left' | 'right';
  /**
   * Drops the spacer at the top, so the content runs up to the screen edge. The floating button
   * still keeps clear of the inset.
   */
  hideStatusBar?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A black full-screen view that fades in, with a round close button; back closes it too. */
export function ViewerFrame({
  visible,
  onClose,
  title,
  closeAt = 'header',
  hideStatusBar,
  children,
  testID,
}: ViewerFrameProps) {
  const insets = useSafeAreaInsets();
  // Built once and placed in one of two spots below, so both positions share the same look,
  // handler and testID.
  const close = (
    <Pressable
      onPress={onClose}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="viewer-close"
    >
      <MaterialIcons name="close" size={22} color="#212121" />
    </Pressable>
  );
  // The modal is drawn beneath a translucent status bar, which is why the insets are applied by
  // hand. The floating button comes after the body so that it lies on top of the content; with an
  // inset of 47 it sits at 47 + 12 = 59 points.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      transparent={false}
    >
      <View style={styles.screen} testID={testID}>
        {hideStatusBar ? null : <View style={{ height: insets.top }} />}
        {closeAt === 'header' ? (
          <View style={styles.header}>
            {close}
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
          </View>
        ) : null}
        <View style={styles.body}>{children}</View>
        {closeAt === 'header' ? null : (
          <View
            style={[
              styles.floating,
              { top: insets.top + 12 },
              closeAt === 'left' ? { left: 16 } : { right: 16 },
            ]}
          >
            {close}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  body: { flex: 1 },
  floating: { position: 'absolute' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
