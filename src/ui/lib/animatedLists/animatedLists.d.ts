// The web animation module's list components, which the lazily loaded stand-ins wrap.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType, Ref } from 'react';
  const AnimatedFlatList: ComponentType<object & { ref?: Ref<unknown> }>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType, Ref } from 'react';
  const AnimatedSectionList: ComponentType<object & { ref?: Ref<unknown> }>;
  export default AnimatedSectionList;
}
