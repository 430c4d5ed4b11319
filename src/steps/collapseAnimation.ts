import { LayoutAnimation } from 'react-native';

/** Animates the next layout change of a block that opens or closes. */
export function animateCollapse(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
