import {
  dateTimePickerModule,
  type DateTimePickerMode,
  type MinuteInterval,
} from '@/platform/dateTimePicker';

import { neutral } from '../../theme/colors';
import { CalendarTimePicker } from './CalendarTimePicker';

export interface DateTimePickerModalProps {
  /** Drawn only while true. */
  visible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker opens. */
  value: Date;
  /** The earliest and latest day offered. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Only minutes in these steps are offered. */
  minuteInterval?: MinuteInterval;
  /** The picked instant, read on the device's clock; the caller hides the picker. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** The modal date (or date and time) picker: the system's where it has one, else the kit's own. */
export function DateTimePickerModal({ visible, ...picker }: DateTimePickerModalProps) {
  if (!visible) return null;
  if (dateTimePickerModule.hasSystemPicker) {
    const { SystemDateTimePicker } = dateTimePickerModule;
    return <SystemDateTimePicker {...picker} accentColor={neutral.brandPrimary} />;
  }
  return <CalendarTimePicker {...picker} />;
}
