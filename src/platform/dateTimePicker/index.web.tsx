/** Browser binding: browsers have no date picker the app can style alike; the kit draws its own. */
import type { DateTimePickerModule, SystemDateTimePickerProps } from './types';

export type { DateTimePickerMode, MinuteInterval, SystemDateTimePickerProps } from './types';

export const hasSystemPicker = false;

export function SystemDateTimePicker(_props: SystemDateTimePickerProps) {
  return null;
}

export const dateTimePickerModule = {
  hasSystemPicker,
  SystemDateTimePicker,
} satisfies DateTimePickerModule;
