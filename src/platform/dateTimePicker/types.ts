import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'datetime';

export interface SystemDateTimePickerProps {
  /** "date" picks a day; "datetime" a day and a time of day. */
  mode: DateTimePickerMode;
  /** Where the picker opens. */
  value: Date;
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
