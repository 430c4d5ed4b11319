/*
 * Shows a bottom sheet that lets the user switch the kind of form being filled in. The caller owns
 * the sheet ref and the current kind, so nothing is stored here: a tap reports the new kind
 * through onChangeKind, closes the sheet, and the mark moves once the caller passes the new kind
 * down.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { getParamsConfig } from '../lib/formTexts';
import { TASK_TYPES } from '../lib/taskModel';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const KIND_SNAPS = ['30%', '85%'];

/**
 * The order here is the order on screen. "as const" keeps the kinds and icon names as literal
 * types instead of widening them to string.
 */
const KIND_OPTIONS = [
  { kind: TASK_TYPES.CREATE_TASK, title: 'Task', icon: 'file-text' },
  { kind: TASK_TYPES.WORK_ORDER, title: 'Work Order', icon: 'tool' },
] as const;

/** The form kind's sheet: "Task", and "Work Order" for users who may make one. */
export function KindSheet({
  sheet,
  kind,
  canChooseWorkOrder,
  onChangeKind,
}: {
  sheet: RefObject<AppBottomSheetHandle | null>;
  kind: string | undefined;
  canChooseWorkOrder: boolean;
  onChangeKind: (kind: string) => void;
}) {
  return (
    <AppBottomSheet forwardedRef={sheet} snapPoints={KIND_SNAPS}>
      <View style={styles.sheet} testID="kind-sheet">
        {KIND_OPTIONS.filter((o) => o.kind === TASK_TYPES.CREATE_TASK || canChooseWorkOrder).map(
          (option) => {
            // Titles are compared, not kinds, so a kind outside KIND_OPTIONS still marks the
            // option whose config has the same title. An undefined kind also goes through
            // getParamsConfig.
            const chosen = getParamsConfig(kind).title === getParamsConfig(option.kind).title;
            return (
              <BottomSheetOption
                key={option.kind}
                onSelect={() => {
                  onChangeKind(option.kind);
                  // Closing does nothing when the ref is empty; the kind has been reported by
                  // then.
                  sheet.current?.close();
                }}
                selected={chosen}
                testID={`kind-${option.kind}`}
              >
                <View style={styles.kindRow}>
                  <Feather
                    color={chosen ? neutral.brandPrimary : neutral.fontPrimary}
                    name={option.icon}
                    size={18}
                  />
                  <AppText style={[styles.kindText, chosen && styles.kindChosen]}>
                    {option.title}
                  </AppText>
                </View>
              </BottomSheetOption>
            );
          },
        )}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 15 },
  kindRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kindText: { fontSize: 16 },
  kindChosen: { color: neutral.brandPrimary },
});
