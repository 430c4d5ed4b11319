import { lazyAnimatedList } from './lazyAnimatedList';

// The web export takes the animation module's `Animated.SectionList` from here (metro.config.js).
export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
