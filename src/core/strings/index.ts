export { en, type StringKey } from './en';
export { LANGUAGE, lookupString, t, type StringTable } from './lookup';
export { StringsProvider, useStrings, type Translate } from './StringsProvider';
