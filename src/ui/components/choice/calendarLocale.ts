import { LocaleConfig } from 'react-native-calendars';

let installed = false;

/** Installs the calendar's English texts once for the whole app. */
export function installCalendarLocale(): void {
  if (installed) return;
  installed = true;
  LocaleConfig.locales.en = {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'jan',
      'feb',
      'mar',
      'apr',
      'may',
      'jun',
      'jul',
      'aug',
      'sep',
      'oct',
      'nov',
      'dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    accessibilityDateLabel: "dddd d 'of' MMMM 'of' yyyy",
  };
  LocaleConfig.defaultLocale = 'en';
}
