/*
 * Draws one cost as a row that slides between a 40-point amount line and a 280-point form. The
 * cost itself is not held here: an edit goes out through updateTaskCost as a whole row, and the
 * fields show whatever item the parent hands back. Only the fold state and the animated height
 * live in this component. The fold state follows collapse when that prop changes and the arrow
 * button in between, and the height then follows the fold state. Deleting and choosing a creator
 * are only reported to the parent.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import type { TaskCostRow } from '../../lib/costRows';
import {
  acceptsAmount,
  COST_SHEET_TEXTS,
  foldedAmountText,
  personName,
  type PickerUser,
} from '../../lib/costSheet';

/**
 * Also the height of styles.line, so a folded row has room for its amount line and nothing more.
 */
const FOLDED_HEIGHT = 40;
/**
 * Must hold the whole form, because the row clips what sticks out. The fixed parts take 40 + 3 ×
 * (8 + 4 + 44) + 10 = 218, which leaves about 60 for the three label texts. Another field needs a
 * larger value here.
 */
const OPEN_HEIGHT = 280;
const FOLD_MS = 200;

export interface ExpandableCostProps {
  item: TaskCostRow;
  /** Folded; a change folds or unfolds the row again. */
  collapse?: boolean;
  /**
   * Checked before deleting: when false, neither the trash nor the spinner is drawn.
   */
  deletable: boolean;
  /** The deletion of this saved row is on its way to the server. */
  deleting?: boolean;
  currency: string;
  creator: PickerUser | undefined;
  /**
   * Receives the full row with one field replaced, not just the changed field.
   */
  updateTaskCost: (row: TaskCostRow) => void;
  onRemoveItem: (id: string) => void;
  onPressPicker: (row: TaskCostRow) => void;
  testID?: string;
}

/** One cost row: folded to its amount, or open with amount, description and creator. */
export function ExpandableCost({
  item,
  collapse = true,
  deletable,
  deleting = false,
  currency,
  creator,
  updateTaskCost,
  onRemoveItem,
  onPressPicker,
  testID = `cost-row-${item.id}`,
}: ExpandableCostProps) {
  const [folded, setFolded] = useState(collapse);
  // The collapse value that the fold state was last matched to.
  const [shownFor, setShownFor] = useState(collapse);
  // Adjusting state during render makes React draw again before anything is shown, so the old fold
  // never flashes up. Without updating shownFor too, the condition would stay true and loop. A row
  // opened by hand stays open through redraws as long as collapse keeps its value.
  if (shownFor !== collapse) {
    setShownFor(collapse);
    setFolded(collapse);
  }
  // The initialiser runs once, so the same animated value lives as long as the row. It starts at
  // the right height, and the first effect has nothing to move.
  const [height] = useState(() => new Animated.Value(collapse ? FOLDED_HEIGHT : OPEN_HEIGHT));
  useEffect(() => {
    // The fields appear or vanish at once while the height takes 200 ms to catch up. The native
    // driver cannot animate layout properties such as height, so it has to stay off.
    Animated.timing(height, {
      toValue: folded ? FOLDED_HEIGHT : OPEN_HEIGHT,
      duration: FOLD_MS,
      useNativeDriver: false,
    }).start();
  }, [folded, height]);

  // While the deletion runs, the spinner replaces the button, so a second request for the same row
  // cannot be started from here.
  const trash = deletable ? (
    deleting ? (
      <ActivityIndicator color={neutral.fontRed} testID={`${testID}-deleting`} />
    ) : (
      <Pressable
        accessibilityLabel="Delete cost"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onRemoveItem(item.id)}
        testID={`${testID}-delete`}
      >
        <Feather color={neutral.fontRed} name="trash-2" size={20} />
      </Pressable>
    )
  ) : null;

  return (
    <Animated.View style={[styles.row, { height }]} testID={testID}>
      <View style={styles.line}>
        <AppText bold numberOfLines={1} style={styles.amount} testID={`${testID}-amount`}>
          {foldedAmountText(item.cost, currency)}
        </AppText>
        <Pressable
          accessibilityLabel={folded ? 'Show cost' : 'Hide cost'}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setFolded(!folded)}
          style={[styles.arrow, folded ? styles.dim : null]}
          testID={`${testID}-toggle`}
        >
          <Feather
            color={neutral.fontPrimary}
            name={folded ? 'chevron-right' : 'chevron-down'}
            size={22}
          />
        </Pressable>
      </View>
      {folded ? null : (
        <View style={styles.fields}>
          <AppText style={styles.label}>{COST_SHEET_TEXTS.costLabel}</AppText>
          <View style={styles.box}>
            <AppText style={styles.symbol}>{currency}</AppText>
            <TextInput
              keyboardType="decimal-pad"
              onChangeText={(text) => {
                // Text that is refused is simply not passed on. The field is bound to item.cost,
                // so it falls back to the last accepted text. The cost stays a string, which lets
                // a half-typed amount such as ".5" stand as it was entered.
                if (acceptsAmount(text)) updateTaskCost({ ...item, cost: text });
              }}
              placeholder={COST_SHEET_TEXTS.costPlaceholder}
              placeholderTextColor={neutral.fontGreyDark}
              style={styles.input}
              testID={`${testID}-cost`}
              value={item.cost}
            />
            {trash}
          </View>
          <AppText style={styles.label}>{COST_SHEET_TEXTS.descriptionLabel}</AppText>
          <View style={styles.box}>
            <TextInput
              onChangeText={(text) => updateTaskCost({ ...item, description: text })}
              placeholder={COST_SHEET_TEXTS.descriptionPlaceholder}
              placeholderTextColor={neutral.fontGreyDark}
              style={styles.input}
              testID={`${testID}-description`}
              value={item.description}
            />
          </View>
          <AppText style={styles.label}>{COST_SHEET_TEXTS.createdByLabel}</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressPicker(item)}
            style={styles.box}
            testID={`${testID}-creator`}
          >
            <UserAvatar
              firstName={creator?.firstName}
              height={24}
              profilePic={creator?.photo ?? null}
              style={styles.avatar}
              userId={item.createdBy as Id | undefined}
              width={24}
            />
            <AppText numberOfLines={1} style={styles.creator}>
              {personName(creator)}
            </AppText>
            <Feather color={neutral.fontSecondry} name="chevron-down" size={18} />
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: '#ECECF2',
    marginBottom: 6,
  },
  line: { height: FOLDED_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, fontSize: 16, color: neutral.fontPrimary },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  fields: { paddingBottom: 10 },
  label: { fontSize: 13, color: neutral.fontSecondry, marginTop: 8, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderWidth: 1,
    borderColor: '#DBE2F0',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  symbol: { fontSize: 15, color: neutral.fontPrimary },
  input: { flex: 1, fontSize: 15, color: neutral.fontPrimary, height: '100%' },
  creator: { flex: 1, fontSize: 15, color: neutral.fontPrimary },
  avatar: { borderRadius: 12, overflow: 'hidden' },
});
