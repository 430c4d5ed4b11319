// What other folders may use of the step controls (the controls themselves load from `screens.ts`).
export type { StepControl } from './getItemType';
// The read-only field with a picker behind it, shared by the step and the forms.
export { DateField, type DateFieldProps } from './DateField';
// The allow-list cleaner of authored HTML, shared with the announcement pages.
export { sanitizeHtml } from './lib/sanitizeHtml';
