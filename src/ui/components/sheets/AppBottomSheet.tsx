import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';

import { neutral, transparent } from '../../theme/colors';
import { AppText } from '../AppText';
import { CustomBackdrop } from './CustomBackdrop';
import { MaterialIcons } from '../../icons/iconSets';

/** The handle through which an owner opens and closes its sheet. */
export type AppBottomSheetHandle = Pick<
  BottomSheet,
  'snapToIndex' | 'snapToPosition' | 'expand' | 'collapse' | 'close' | 'forceClose'
>;

export type SnapPoint = string | number;

export interface AppBottomSheetProps extends Omit<
  BottomSheetProps,
  'children' | 'snapPoints' | 'index' | 'handleComponent' | 'backdropComponent'
> {
  forwardedRef: RefObject<AppBottomSheetHandle | null>;
  children: ReactNode;
  title?: string;
  snapPoints?: SnapPoint[];
  index?: number;
  enablePanDownToClose?: boolean;
  disableBackdropPress?: boolean;
  hideCloseButton?: boolean;
  /** Runs when the close button is pressed, before the sheet closes. */
  onClose?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  handleComponent?: BottomSheetProps['handleComponent'];
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['60%', '90%'];

/** The app's bottom sheet: grab bar, close button, optional title and a dimming backdrop. */
export function AppBottomSheet({
  forwardedRef,
  children,
  title,
  snapPoints = DEFAULT_SNAP_POINTS,
  index = -1,
  enablePanDownToClose = true,
  disableBackdropPress = false,
  hideCloseButton = false,
  onClose,
  contentContainerStyle,
  headerStyle,
  backdropStyle,
  handleComponent,
  ...rest
}: AppBottomSheetProps) {
  // The sheet's clipping container must not keep a scroll the browser gave it to
  // show a focused control, or the sheet stops out of place when it moves.
  const host = useRef<View>(null);
  useEffect(() => keepClippedViewsUnscrolled(host.current), []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop
        animatedIndex={props.animatedIndex}
        disableBackdropPress={disableBackdropPress}
        backdropStyle={backdropStyle}
      />
    ),
    [disableBackdropPress, backdropStyle],
  );

  const renderHeader = useCallback(
    (_props: BottomSheetHandleProps) => (
      <View style={[styles.header, headerStyle]}>
        <View style={styles.sideSpacer} />
        <View style={styles.grabBar} />
        {hideCloseButton ? (
          <View style={styles.closeSpacer} />
        ) : (
          <TouchableOpacity
            onPress={() => {
              onClose?.();
              forwardedRef.current?.close();
            }}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="sheet-close"
          >
            <MaterialIcons name="close" size={22} color={transparent.darkGray} />
          </TouchableOpacity>
        )}
      </View>
    ),
    [headerStyle, hideCloseButton, onClose, forwardedRef],
  );

  return (
    <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={forwardedRef}
        index={index}
        snapPoints={snapPoints}
        enablePanDownToClose={enablePanDownToClose}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        handleComponent={handleComponent === undefined ? renderHeader : handleComponent}
        {...rest}
      >
        {title ? (
          <AppText bold size={22} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <View style={[styles.content, contentContainerStyle]}>{children}</View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  sideSpacer: { width: 22 },
  grabBar: { width: 40, height: 5, borderRadius: 8, backgroundColor: neutral.s400 },
  closeSpacer: { width: 22, height: 15 },
  title: { marginLeft: 20 },
  content: { paddingHorizontal: 20 },
});
