import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../lazy/lazyScreen';
import type { OptionMenuRequest } from './optionMenuRequest';

export interface OptionMenu {
  showActionSheetWithOptions: (
    options: ActionSheetOptions,
    onChoose: (index?: number) => void,
  ) => void;
}

const OptionMenuContext = createContext<OptionMenu | null>(null);

// The action-sheet library loads with the first menu opened.
const OptionMenuHost = lazyComponent(() => import('./OptionMenuHost'), 'OptionMenuHost');

/** Hosts the action sheets of `CustomOptionMenu` and the avatar's photo menu; mounted once by the shell. */
export function OptionMenuProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<OptionMenuRequest | null>(null);
  const serial = useRef(0);
  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, onChoose: (index?: number) => void) => {
      serial.current += 1;
      const mine = serial.current;
      // The host goes once its menu has closed: its full-screen view would take the touches.
      const chosen = (index?: number) => {
        setRequest((shown) => (shown?.serial === mine ? null : shown));
        onChoose(index);
      };
      setRequest({ options, onChoose: chosen, serial: mine });
    },
    [],
  );
  const menu = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  return (
    <OptionMenuContext.Provider value={menu}>
      {children}
      {request ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <OptionMenuHost request={request} />
        </View>
      ) : null}
    </OptionMenuContext.Provider>
  );
}

/** Opens an action sheet (every menu must have a cancel entry); under no provider a call does nothing. */
export function useOptionMenu(): OptionMenu {
  return useContext(OptionMenuContext) ?? NO_MENU;
}

const NO_MENU: OptionMenu = { showActionSheetWithOptions: () => undefined };
