/*
 * Lays out a full-height screen in which the body scrolls and the footer stays put. The header
 * sits outside the keyboard-avoiding area, while body and footer are inside it and move together
 * when the keyboard opens.
 */
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAccessibility } from '@/ui/components/inputs/KeyboardAccessibility';
import { neutral } from '@/ui/theme/colors';

/**
 * Shared by body and footer, so their contents line up at the sides.
 */
export const SCREEN_PADDING = 20;

export interface FormScreenProps {
  header?: ReactNode;
  children: ReactNode;
  /** Buttons held at the bottom, above the keyboard. */
  footer?: ReactNode;
  testID?: string;
}

/** The frame of the account screens: header, a scrolling body and a footer for the main button. */
export function FormScreen({ header, children, footer, testID }: FormScreenProps) {
  const insets = useSafeAreaInsets();
  // "handled" lets a button in the body react to the first tap while the keyboard is open, instead
  // of that tap just closing it. The footer's bottom padding is the safe-area inset, at least 16,
  // plus 8: an inset of 34 gives 42, and no inset gives 24.
  return (
    <View style={styles.root} testID={testID}>
      {header}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <KeyboardAccessibility>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {footer ? (
            <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
              {footer}
            </View>
          ) : null}
        </KeyboardAccessibility>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `flexGrow` on the body lets short content fill the visible height and longer content still
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING, paddingTop: 12, paddingBottom: 24 },
  footer: { paddingHorizontal: SCREEN_PADDING, paddingTop: 12, gap: 12 },
});
