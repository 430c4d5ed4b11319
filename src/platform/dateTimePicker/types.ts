import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'datetime' | 'time';

/** Minute steps the pickers offer. */
export type MinuteInterval = 1 | 5 | 10 | 15 | 30;

export interface SystemDateTimePickerProps {
  /** "date" picks a day; "datetime" a day and a time of day; "time" a time on `value`'s day. */
  mode: DateTimePickerMode;
  /** Where the picker opens. */
  value: Date;
  /** The earliest and latest day offered (their time of day is not read). */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Only minutes in these steps are offered; a time picked between them is rounded down. */
  minuteInterval?: MinuteInterval;
  /** Colour of the picker's selection and buttons. */
  accentColor: string;
  /** The picked instant, read on the device's clock. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

export interface DateTimePickerModule {
  /** Whether the platform has a date picker of its own; without one the kit draws its own. */
  hasSystemPicker: boolean;
  /** The system's picker, shown while it is drawn (a sheet on iOS, dialogs on Android). */
  SystemDateTimePicker: ComponentType<SystemDateTimePickerProps>;
}
