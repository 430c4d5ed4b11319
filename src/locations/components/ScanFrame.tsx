/*
 * Draws the scanner's overlay without taking part in touches: `pointerEvents="none"` lets them
 * reach what lies beneath. The clear window isn't cut out of a dimmed layer; four dimmed areas are
 * laid around it instead.
 */
import { StyleSheet, View } from 'react-native';

/**
 * Both the window's side and the height of the middle row, which have to match for the dimmed
 * areas to meet the window's edges.
 */
const FRAME = 260;
const CORNER = 36;
const STROKE = 4;

/** The 260 by 260 scan frame, marked by four rounded corners, the area around it dimmed. */
export function ScanFrame() {
  // The dimmed areas share the remaining space evenly, which centres the window. On a layer of 390
  // by 800, the side areas are 65 wide and the top and bottom ones 270 high.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={styles.frame} testID="scan-frame">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * Sets no border width, so each corner style draws just its two outer sides.
 */
const edge = {
  borderColor: '#FFFFFF',
  position: 'absolute' as const,
  width: CORNER,
  height: CORNER,
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  middle: { flexDirection: 'row', height: FRAME },
  frame: { width: FRAME, height: FRAME },
  corner: edge,
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: STROKE,
    borderLeftWidth: STROKE,
    borderTopLeftRadius: 16,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: STROKE,
    borderRightWidth: STROKE,
    borderTopRightRadius: 16,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: STROKE,
    borderLeftWidth: STROKE,
    borderBottomLeftRadius: 16,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: STROKE,
    borderRightWidth: STROKE,
    borderBottomRightRadius: 16,
  },
});
