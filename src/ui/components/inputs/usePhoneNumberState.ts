import { useState } from 'react';

import {
  type CountryEntry,
  DEFAULT_COUNTRY,
  countryEntry,
  parseStartingNumber,
} from '../../lib/phone';

export interface PhoneNumberState {
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  country: CountryEntry;
  setCountry: (country: CountryEntry) => void;
  national: string;
  setNational: (text: string) => void;
}

/**
 * Country and national part of a phone field, read from `value` once when first
 * drawn: when `shouldParse` accepts the value and it parses as a phone number.
 */
export function usePhoneNumberState(
  value: string | undefined,
  shouldParse: (value: string) => boolean,
): PhoneNumberState {
  const [start] = useState(() => {
    const parsed = value && shouldParse(value) ? parseStartingNumber(value) : null;
    return {
      country: countryEntry(parsed?.country ?? DEFAULT_COUNTRY),
      national: parsed?.national ?? '',
    };
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [country, setCountry] = useState(start.country);
  const [national, setNational] = useState(start.national);
  return { pickerOpen, setPickerOpen, country, setCountry, national, setNational };
}
