// The modal date and time picker. Only `lazyControls` imports this module, so the system
// picker's library loads with its first use.
export { DateTimePickerModal } from './components/inputs/DateTimePickerModal';
