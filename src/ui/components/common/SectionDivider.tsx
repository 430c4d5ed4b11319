import { View } from 'react-native';

/** A thin tinted band between blocks of a screen. */
export function SectionDivider({ height = 8 }: { height?: number }) {
  return <View style={{ width: '100%', height, backgroundColor: '#F4F4FF' }} />;
}
