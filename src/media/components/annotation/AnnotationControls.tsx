/*
 * Lays out the bar of buttons under a drawing and shows how the current brush will look. The bar
 * keeps no state: the brush, the undo flag and the panel's visibility come from the parent, and
 * each press goes back through a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import type { Brush } from '@/ui/drawing';

/** The height of the controls bar; the brush panel floats right above it. */
export const CONTROLS_HEIGHT = 80;

/**
 * `canUndo` governs both Clear and Undo, as neither has anything to act on without a stroke to
 * take back. `panelShown` changes only the palette button's label; the panel itself is drawn
 * elsewhere.
 */
interface Props {
  brush: Brush;
  canUndo: boolean;
  panelShown: boolean;
  onClear(): void;
  onUndo(): void;
  onTogglePanel(): void;
}

/**
 * Gives the bar's buttons one size, one dimmed look and the same accessibility data. When
 * disabled, the press is blocked by `Pressable` itself, so callbacks need no check of their own.
 */
function BarButton({
  label,
  onPress,
  disabled,
  children,
  testID,
}: {
  /**
   * Read by screen readers only; the visible content is `children`.
   */
  label: string;
  onPress(): void;
  disabled?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Clear, undo, a sample of the pen and the palette button that opens the brush panel. */
export function AnnotationControls({
  brush,
  canUndo,
  panelShown,
  onClear,
  onUndo,
  onTogglePanel,
}: Props) {
  // The sample line uses the brush's real width and opacity: a width of 20 gives a bar 20 high
  // with a radius of 10, hence round ends. The palette swatch takes the colour without the
  // opacity, so the colour stays visible even when the sample is fully transparent.
  return (
    <View style={styles.bar}>
      <BarButton label="Clear" onPress={onClear} disabled={!canUndo} testID="annotation-clear">
        <MaterialCommunityIcons name="trash-can-outline" size={26} color={neutral.white} />
      </BarButton>
      <BarButton label="Undo" onPress={onUndo} disabled={!canUndo} testID="annotation-undo">
        <MaterialIcons name="undo" size={26} color={neutral.white} />
      </BarButton>
      <View style={styles.preview} testID="annotation-brush-preview">
        <View
          style={[
            styles.sample,
            {
              height: brush.strokeWidth,
              borderRadius: brush.strokeWidth / 2,
              backgroundColor: brush.color,
              opacity: brush.strokeOpacity,
            },
          ]}
        />
      </View>
      <BarButton
        label={panelShown ? 'Close the brush panel' : 'Open the brush panel'}
        onPress={onTogglePanel}
        testID="annotation-palette"
      >
        <View style={[styles.swatch, { backgroundColor: brush.color }]}>
          <MaterialIcons name="palette" size={20} color={neutral.white} />
        </View>
      </BarButton>
    </View>
  );
}

/**
 * The 52-high preview leaves room around the thickest stroke the brush panel offers, 35.
 */
const styles = StyleSheet.create({
  bar: {
    height: CONTROLS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
    backgroundColor: neutral.s900,
  },
  button: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  preview: { width: 96, height: 52, justifyContent: 'center', paddingHorizontal: 8 },
  sample: { width: '100%' },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
