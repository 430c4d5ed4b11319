import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { loginWithPin, useAppDispatch, useAppSelector, type KioskParamList } from '@/core';

import { KIOSK_ROUTES } from '../navigation/routes';
import { useKioskPin } from '../navigation/KioskPinHolder';
import { selectAuthLoading, selectKioskConfigs } from '../state/selectors';

export const DEFAULT_PIN_DIGITS = 4;

type Navigation = Pick<NativeStackNavigationProp<KioskParamList>, 'navigate'>;

/** The PIN entry: its length and selfie rule come from the stored kiosk configuration. */
export function useEnterPin(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const kiosk = useAppSelector(selectKioskConfigs);
  const holder = useKioskPin();
  const digits = kiosk?.digits && kiosk.digits > 0 ? kiosk.digits : DEFAULT_PIN_DIGITS;
  const takeSelfie = kiosk?.takeSelfie === true;
  const [pin, setPin] = useState('');

  const submit = (entry: string) => {
    if (entry.length !== digits || busy) return;
    Keyboard.dismiss();
    if (takeSelfie) {
      holder.set(entry);
      navigation.navigate(KIOSK_ROUTES.AddSelfie);
    } else {
      dispatch(loginWithPin({ pin: entry }));
    }
  };

  const onPinChanged = (entry: string) => {
    setPin(entry);
    if (entry.length === digits) submit(entry);
  };

  return { digits, pin, busy, onPinChanged, submit: () => submit(pin) };
}
