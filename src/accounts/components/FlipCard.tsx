/*
 * Turns a card by driving both faces from one animated number, 0 for the front and 1 for the back.
 * The caller owns `flipped`; a change starts a 300 ms run, and rotation and opacity are derived
 * from the same number so that they can't drift apart. Touch and screen-reader access follow
 * `flipped` at once, without waiting for the animation.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  /** Shows the back face. */
  flipped: boolean;
}

/** A card with two faces that turns over between them; both stay mounted and keep their state. */
export function FlipCard({ front, back, flipped }: FlipCardProps) {
  // Created once through the state initialiser and starting at the requested face, so a card
  // mounted flipped doesn't turn on arrival.
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));

  useEffect(() => {
    Animated.timing(turn, {
      toValue: flipped ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [flipped, turn]);

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The back runs half a turn ahead of the front, so it ends at 360 degrees, upright and not
  // mirrored.
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The faces swap just past the middle, when both stand edge-on at 90 degrees and the change is
  // hardest to see.
  const frontOpacity = turn.interpolate({
    inputRange: [0, 0.5, 0.51, 1],
    outputRange: [1, 1, 0, 0],
  });
  const backOpacity = turn.interpolate({
    inputRange: [0, 0.5, 0.51, 1],
    outputRange: [0, 0, 1, 1],
  });

  return (
    <View>
      <Animated.View
        style={[
          styles.face,
          { opacity: frontOpacity, transform: [{ perspective: 800 }, { rotateY: frontTurn }] },
        ]}
        pointerEvents={flipped ? 'none' : 'auto'}
        accessibilityElementsHidden={flipped}
        importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          styles.back,
          { opacity: backOpacity, transform: [{ perspective: 800 }, { rotateY: backTurn }] },
        ]}
        pointerEvents={flipped ? 'auto' : 'none'}
        accessibilityElementsHidden={!flipped}
        importantForAccessibility={flipped ? 'auto' : 'no-hide-descendants'}
      >
        {back}
      </Animated.View>
    </View>
  );
}

/**
 * Only the front takes part in layout, so it sets the card's height; a taller back reaches past
 * it.
 */
const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
});
