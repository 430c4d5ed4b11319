import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';

export const ADD_MEDIA_OPTIONS = ['Capture from Camera', 'Choose from Gallery', 'Cancel'];

export interface AddMediaMenuProps {
  onTakePicturefromCamera: () => void;
  selectImageLibrary: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button that asks whether the new photo or video comes from the camera or the gallery. */
export function AddMediaMenu({
  onTakePicturefromCamera,
  selectImageLibrary,
  children,
  style,
  testID,
}: AddMediaMenuProps) {
  return (
    <CustomOptionMenu
      actions={[onTakePicturefromCamera, selectImageLibrary]}
      buttonStyle={style}
      customButton={children}
      destructiveIndex={-1}
      options={ADD_MEDIA_OPTIONS}
      testID={testID}
    />
  );
}
