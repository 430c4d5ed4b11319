/*
 * Lets the user change the brush one property at a time. The panel never edits `brush`: a swatch
 * or slider reports the new value, and the parent must pass back an updated brush before the mark
 * or slider position follows. Only the choice of the open swatch page is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { ValueSlider, type Brush } from '@/ui/drawing';

import { BRUSH_COLOURS, BRUSH_GREYS } from '../../lib/brushPalette';

/**
 * Each callback carries one property, so the parent has to merge it with the other two.
 */
interface Props {
  brush: Brush;
  onColor(color: string): void;
  onThickness(width: number): void;
  onOpacity(opacity: number): void;
}

/**
 * The greys are a single row, wrapped in an array so that both pages have the shape of a list of
 * rows and share one drawing path. `as const` keeps the keys as literals, from which the page
 * state takes its type.
 */
const PAGES = [
  { key: 'colours', title: 'Colours', rows: BRUSH_COLOURS },
  { key: 'greys', title: 'Greys', rows: [BRUSH_GREYS] },
] as const;

/**
 * The colour string serves as fill, accessible name and part of the test ID, so changing a palette
 * entry's spelling changes all three.
 */
function Swatch({ color, chosen, onPress }: { color: string; chosen: boolean; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.swatch, { backgroundColor: color }, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityLabel={color}
      accessibilityState={{ selected: chosen }}
      testID={`brush-colour-${color}`}
    />
  );
}

/** The pen's colour (two pages of swatches), thickness (5 to 35) and opacity (0 to 1). */
export function BrushPanel({ brush, onColor, onThickness, onOpacity }: Props) {
  // Starts on the colours whenever the panel mounts, even if the brush holds a grey; in that case
  // no swatch is marked unless the same string is on that page.
  const [page, setPage] = useState<(typeof PAGES)[number]['key']>('colours');
  // `find` may give undefined as far as the types know; the first page as fallback keeps `shown`
  // defined.
  const shown = PAGES.find((entry) => entry.key === page) ?? PAGES[0];
  // A swatch counts as chosen by exact string comparison, so the same colour written in another
  // case or format gets no mark. Row indexes can be keys because the rows are constant lists that
  // are never reordered. The sliders limit what can be picked: whole steps from 5 to 35 for
  // thickness, tenths from 0 to 1 for opacity.
  return (
    <View style={styles.card} testID="annotation-brush-panel">
      <View style={styles.pages}>
        {PAGES.map((entry) => (
          <Pressable
            key={entry.key}
            onPress={() => setPage(entry.key)}
            style={[styles.page, entry.key === page && styles.pageOpen]}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.key === page }}
          >
            <AppText
              size={13}
              semiBold
              color={entry.key === page ? neutral.fontPrimary : neutral.fontSecondry}
            >
              {entry.title}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.grid}>
        {shown.rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((color) => (
              <Swatch
                key={color}
                color={color}
                chosen={color === brush.color}
                onPress={() => onColor(color)}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.setting}>
        <AppText size={13} color={neutral.fontSecondry} style={styles.label}>
          Thickness
        </AppText>
        <View style={styles.slider}>
          <ValueSlider
            value={brush.strokeWidth}
            minimumValue={5}
            maximumValue={35}
            step={1}
            onValueChange={onThickness}
            color={neutral.brandPrimary}
            accessibilityLabel="Thickness"
            testID="brush-thickness"
          />
        </View>
      </View>
      <View style={styles.setting}>
        <AppText size={13} color={neutral.fontSecondry} style={styles.label}>
          Opacity
        </AppText>
        <View style={styles.slider}>
          <ValueSlider
            value={brush.strokeOpacity}
            minimumValue={0}
            maximumValue={1}
            step={0.1}
            onValueChange={onOpacity}
            color={neutral.brandPrimary}
            accessibilityLabel="Opacity"
            testID="brush-opacity"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The grid is at least 4 * 28 = 112 high, so the one-row greys page does not pull the card
 * together when the pages switch. Swatches share the row's width equally, up to a height of 26.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 6,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: neutral.s100,
  },
  pages: { flexDirection: 'row', alignSelf: 'center', marginBottom: 8, gap: 6 },
  page: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 14 },
  pageOpen: { backgroundColor: neutral.white },
  grid: { minHeight: 4 * 28, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  swatch: { flex: 1, aspectRatio: 1, maxHeight: 26, marginHorizontal: 1.5, borderRadius: 4 },
  chosen: { borderWidth: 2, borderColor: neutral.fontPrimary },
  setting: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 76 },
  slider: { flex: 1 },
});
