/*
 * Maps the app's own names for opening a route to native-stack options, so route entries name a
 * style instead of repeating presentation and animation settings.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a stack route is presented when it opens. */
export type OpeningStyle =
  | 'push'
  | 'slideUp'
  | 'fadeUp'
  | 'fade'
  | 'modal'
  | 'fullScreenModal'
  | 'transparentModalFade'
  | 'transparentModalSlideUp'
  | 'containedModal';

/**
 * A new `OpeningStyle` member fails to compile until it has an entry here. `push` is empty, which
 * leaves the navigator's defaults in force.
 */
export const OPENING_OPTIONS: Record<OpeningStyle, NativeStackNavigationOptions> = {
  push: {},
  slideUp: { animation: 'slide_from_bottom' },
  fadeUp: { animation: 'fade_from_bottom' },
  fade: { animation: 'fade' },
  modal: { presentation: 'modal' },
  fullScreenModal: { presentation: 'fullScreenModal' },
  transparentModalFade: { presentation: 'transparentModal', animation: 'fade' },
  transparentModalSlideUp: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  containedModal: { presentation: 'containedModal' },
};
