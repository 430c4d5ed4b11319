/*
 * Draws the calculation step from two values derived while rendering: the result for the locked
 * field and the text of the formula. Both come from the step and the map of the other steps'
 * records, so a new map refreshes them without any local state. The shared frame adds the title
 * and warnings around them, and a broken formula switches the box below the field to its error
 * look.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  calculateFormula,
  formulaLookup,
  formulaOf,
  getFormulaText,
  type ItemsHashMap,
  type StepProperties,
} from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { GradientFill } from '@/ui/components/GradientFill';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { checklistStyles } from '../checklistStyles';
import { StepFrame } from '../StepFrame';
import { UnitLabel } from './UnitLabel';

/**
 * The map is passed beside the usual step properties, and the inputs' names and answers are read
 * from it.
 */
type Props = StepProperties & { itemsHashMap?: ItemsHashMap };

const FORMULA_BLUE = '#E8F1FF';
const FORMULA_BLUE_END = '#F4F8FF';
const ERROR_PINK = '#FDECEC';

/**
 * The calculation step: the result of its formula over the other steps' answers, in a
 * locked field, and the formula as text. The engine stores the result as the answer.
 */
export const CalculationItem = memo(function CalculationItem(properties: Props) {
  const { item, itemsHashMap, previewOnly } = properties;
  // Preview plays no part here, so the formula text stays visible while the result is blank.
  const formula = useMemo(
    () => (item ? getFormulaText(item, itemsHashMap) : null),
    [item, itemsHashMap],
  );
  // Kept apart from the result so that a change of the step alone does not rebuild the lookup. The
  // map must be replaced, not altered in place, for a new answer to show.
  const lookup = useMemo(() => formulaLookup(itemsHashMap), [itemsHashMap]);
  // The field stays empty without a step, in preview, or when the step has no formula;
  // calculateFormula runs only past these checks. With inputs 1, 2 and one unanswered, a sum gives
  // "3".
  const result = useMemo(
    () => (!item || previewOnly || !formulaOf(item) ? '' : calculateFormula(item, lookup)),
    [item, lookup, previewOnly],
  );

  return (
    <StepFrame
      properties={properties}
      imageWarning="lineOnly"
      applyPreviewStyle={false}
      testID="calculation-step"
    >
      <View style={[checklistStyles.inputField, styles.field]}>
        <TextInput
          style={[checklistStyles.inputText, styles.result]}
          value={result}
          editable={false}
          numberOfLines={1}
          testID="calculation-result"
        />
        <UnitLabel unit={item?.unit} />
      </View>
      {formula ? (
        <View
          style={[styles.formula, formula.error ? styles.formulaError : styles.formulaBlue]}
          testID="calculation-formula"
        >
          {formula.error ? null : (
            <GradientFill id="formulaFill" from={FORMULA_BLUE} to={FORMULA_BLUE_END} />
          )}
          <MaterialCommunityIcons
            name={formula.error ? 'function-variant' : 'function'}
            size={18}
            color={formula.error ? neutral.iconRed : neutral.brandPrimary}
          />
          <View style={styles.formulaText}>
            <AppText semiBold size={14} color={formula.error ? neutral.iconRed : undefined}>
              {formula.text}
            </AppText>
            {formula.detail ? (
              <AppText semiBold size={14} color={neutral.iconRed}>
                {formula.detail}
              </AppText>
            ) : null}
          </View>
        </View>
      ) : null}
    </StepFrame>
  );
});

/**
 * Hiding the overflow clips the gradient to the rounded corners; the error look has no gradient
 * and needs no clipping.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: neutral.backgroundGrey },
  result: { fontWeight: '700', color: neutral.black, opacity: 1 },
  formula: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  formulaBlue: { backgroundColor: FORMULA_BLUE, overflow: 'hidden' },
  formulaError: { backgroundColor: ERROR_PINK },
  formulaText: { flex: 1 },
});
