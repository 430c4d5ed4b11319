// The controls built on the calendar library. Only `lazyControls` imports this module,
// so the library loads with their first use.
export { CustomCalendar } from './components/choice/CustomCalendar';
