import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import {
  onboardingRoutes,
  sendPhoneOtp,
  useAppDispatch,
  useAppSelector,
  type PhoneCodeChannel,
  type SignInParamList,
} from '@/core';

import { isValidPhone } from '../lib/inputRules';
import { selectAuthLoading, selectIsPhoneOtpSent } from '../state/selectors';

type Navigation = Pick<NativeStackNavigationProp<SignInParamList>, 'navigate'>;

/** The phone screen's number, the channel being sent and the move to the code screen. */
export function useLoginWithPhone(navigation: Navigation, initialPhone: string) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const codeSent = useAppSelector(selectIsPhoneOtpSent);
  const [phone, setPhone] = useState(initialPhone);
  const [channel, setChannel] = useState<PhoneCodeChannel | null>(null);
  const sentChannel = useRef<PhoneCodeChannel | null>(null);
  const sentPhone = useRef(initialPhone);
  const wasSent = useRef(codeSent);
  const wasBusy = useRef(busy);

  const valid = isValidPhone(phone);

  const send = (type: PhoneCodeChannel) => {
    if (!valid || busy || channel !== null) return;
    setChannel(type);
    sentChannel.current = type;
    sentPhone.current = phone;
    dispatch(sendPhoneOtp({ phoneNo: phone, type }));
  };

  // The remembered channel goes when the request is over, so the button can be pressed again.
  useEffect(() => {
    if (wasBusy.current && !busy) setChannel(null);
    wasBusy.current = busy;
  }, [busy]);

  useEffect(() => {
    if (codeSent && !wasSent.current && sentChannel.current) {
      navigation.navigate(onboardingRoutes.phoneOTP, {
        phoneNo: sentPhone.current,
        type: sentChannel.current,
      });
      // A resend from the code screen must not open it again.
      sentChannel.current = null;
    }
    wasSent.current = codeSent;
  }, [codeSent, navigation]);

  return { phone, setPhone, valid, busy, channel, send };
}
