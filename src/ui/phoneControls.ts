// The inputs built on libphonenumber. Only `lazyControls` imports this module, so
// the number tables load with their first use.
export { PhoneNumberInput } from './components/inputs/PhoneNumberInput';
export { InputText } from './components/inputs/InputText';
