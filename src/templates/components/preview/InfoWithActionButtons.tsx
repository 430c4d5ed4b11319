/*
 * Shows a template's information as an overlay anchored to the bottom, together with a separate
 * sheet for its attachments. The owner holds the open flag; the backdrop, the close button and
 * Assign lower it through the setter, while Start leaves it as it is. The attachments button
 * reaches the sheet through a ref shared within this component. The overlay's frame comes from
 * `overlayStyles`, which the start question uses too.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { mediaAddress, type Checklist } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AttachmentsSheet } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { CustomButton } from '@/ui/components/buttons/CustomButton';
import { Feather, MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { templateTimeText } from '../../lib/templateTime';
import { overlayStyles } from './StartQuestion';

export interface InfoWithActionButtonsProps {
  /**
   * While this is null, the name and the creator are blank and the attachments button is not
   * drawn.
   */
  checklist: Checklist | null;
  /**
   * Governs the overlay only; the attachments sheet is rendered whatever its value.
   */
  isInfoModalOpen: boolean;
  /**
   * Called here with false only, so opening is up to the owner.
   */
  setIsInfoModalOpen: (open: boolean) => void;
  /**
   * Disables both Start and Assign, so that neither can be pressed while a start is under way.
   */
  isStarting: boolean;
  startLog: () => void;
  /**
   * When false, Assign is not drawn and Start takes the full width of the row, as its style has
   * `flex: 1`.
   */
  canAssign: boolean;
  assignToTask: () => void;
}

/**
 * Spread into both buttons, so that Assign and Start keep the same press timing.
 */
const GUARD = { debounceValue: 100, disableTime: 100 } as const;

/**
 * Anything but an array gives an empty list, and within an array only non-empty strings go on to
 * `mediaAddress`. For example, `['a.pdf', '', null]` gives one address. The button's count and the
 * sheet use this same list, so they agree.
 */
const attachmentsOf = (checklist: Checklist | null): string[] =>
  Array.isArray(checklist?.attachments)
    ? (checklist.attachments as unknown[])
        .filter((a): a is string => typeof a === 'string' && a !== '')
        .map((a) => mediaAddress(a))
    : [];

/** The template's information over the screen: attachments, author, last change, Start and Assign. */
export function InfoWithActionButtons({
  checklist,
  isInfoModalOpen,
  setIsInfoModalOpen,
  isStarting,
  startLog,
  canAssign,
  assignToTask,
}: InfoWithActionButtonsProps) {
  const { tz } = useDateTime();
  // The attachments button opens the sheet through this handle; while it is null, the optional
  // call makes a press do nothing.
  const sheet = useRef<AppBottomSheetHandle | null>(null);
  const attachments = attachmentsOf(checklist);
  // A missing name becomes an empty string and the trim removes the space left beside it: a last
  // name "Reyes" alone gives "Reyes", and no names at all give an empty string.
  const creator =
    `${checklist?.Creator?.firstName ?? ''} ${checklist?.Creator?.lastName ?? ''}`.trim();
  const close = () => setIsInfoModalOpen(false);
  // The sheet stands outside the condition and after the overlay, so closing the overlay neither
  // unmounts the sheet nor clears its ref.
  return (
    <>
      {isInfoModalOpen ? (
        <View style={overlayStyles.layer} testID="template-info">
          <Pressable
            style={overlayStyles.backdrop}
            onPress={close}
            accessibilityLabel="Close"
            testID="template-info-backdrop"
          />
          <View style={overlayStyles.box}>
            <View style={styles.top}>
              <View style={styles.notch} />
              <View style={styles.close}>
                <TouchableOpacity
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={8}
                  testID="template-info-close"
                >
                  <MaterialIcons name="close" size={24} color={neutral.fontPrimary} />
                </TouchableOpacity>
              </View>
            </View>
            <AppText bold size={20} style={styles.name}>
              {checklist?.name ?? ''}
            </AppText>
            {attachments.length ? (
              <TouchableOpacity
                style={styles.attachments}
                accessibilityRole="button"
                onPress={() => sheet.current?.snapToIndex(0)}
                testID="template-info-attachments"
              >
                <Feather name="paperclip" size={16} color={neutral.brandPrimary} />
                <AppText medium size={14} color={neutral.brandPrimary}>
                  {` ATTACHMENTS (${attachments.length})`}
                </AppText>
              </TouchableOpacity>
            ) : null}
            <AppText size={14} color={neutral.textSecondaryS75} style={styles.line}>
              {`Created by ${creator}`}
            </AppText>
            <AppText size={14} color={neutral.textSecondaryS75} style={styles.line}>
              {`Last Updated at ${templateTimeText(checklist?.updatedAt as string | undefined, tz)}`}
            </AppText>
            <View style={styles.divider} />
            <View style={styles.row}>
              {canAssign ? (
                <CustomButton
                  label="Assign"
                  {...GUARD}
                  disable={isStarting}
                  onPress={() => {
                    // The overlay is lowered before the assignment begins, so that it does not
                    // stay up over what follows.
                    close();
                    assignToTask();
                  }}
                  btnStyle={[styles.button, styles.outlined]}
                  textStyle={[styles.caption, styles.outlinedCaption]}
                  testID="template-info-assign"
                />
              ) : null}
              <CustomButton
                label="Start"
                {...GUARD}
                disable={isStarting}
                onPress={startLog}
                btnStyle={styles.button}
                textStyle={styles.caption}
                testID="template-info-start"
              />
            </View>
          </View>
        </View>
      ) : null}
      <AttachmentsSheet sheetRef={sheet} attachments={attachments} />
    </>
  );
}

/**
 * `top` is pulled up by 12 into the box's top padding of 24, so it starts 12 below the box's edge.
 * Being 24 high, it centres the notch 24 below that edge, level with the 24-point close icon.
 */
const styles = StyleSheet.create({
  top: { height: 24, alignItems: 'center', justifyContent: 'center', marginTop: -12 },
  notch: { width: 42, height: 4, borderRadius: 2, backgroundColor: neutral.boderColor },
  close: { position: 'absolute', right: 0, top: 0 },
  name: { marginTop: 8 },
  attachments: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  line: { marginTop: 10 },
  divider: { height: 1, backgroundColor: neutral.boderColor, marginVertical: 18 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 45, borderRadius: 6 },
  caption: { fontSize: 14, lineHeight: 20 },
  outlined: { backgroundColor: neutral.white, borderWidth: 1, borderColor: neutral.buttonPrimary },
  outlinedCaption: { color: neutral.buttonPrimary },
});
