import { View } from 'react-native';

import { type Picture, type PictureProps, pictureBox } from '@/assets/images/types';

import { lazyPart } from './lazyScreen';

/** A picture's empty box of the asked size: what a lazily loaded picture shows until it is here. */
export function PictureBox(props: PictureProps) {
  return <View style={[pictureBox(props), props.style]} />;
}

/**
 * A picture whose drawing loads when it is first drawn: an empty box of the asked size
 * until then, nothing when the load fails (the next mount tries again).
 */
export function lazyPicture<K extends string>(
  load: () => Promise<Record<K, Picture>>,
  name: K,
): Picture {
  return lazyPart<Record<K, Picture>, K>(load, name, {
    fallback: (props: PictureProps) => <PictureBox {...props} />,
    failed: () => null,
  });
}
