import type { ComponentType, ReactElement, ReactNode } from 'react';

import {
  buildStepProperties,
  type ItemsHashMap,
  type StepItemProps,
  type StepProperties,
} from '@/submission';

import { ANSWERED_CARDS } from './answered/getItemAnswered';
import { CalculationItem } from './controls/CalculationItem';
import { DateTimeItem } from './controls/DateTimeItem';
import { DropdownItem } from './controls/DropdownItem';
import { GeoStampItem } from './controls/GeoStampItem';
import { InstructionItem } from './controls/InstructionItem';
import { LocationItem } from './controls/LocationItem';
import { McqItem } from './controls/McqItem';
import { NumericInputItem } from './controls/NumericInputItem';
import { PassFailItem } from './controls/PassFailItem';
import { PhotoAnnotateItem } from './controls/PhotoAnnotateItem';
import { ProcedureItem } from './controls/ProcedureItem';
import { SignatureItem } from './controls/SignatureItem';
import { TakePhotoItem } from './controls/TakePhotoItem';
import { RecordVideoItem } from './controls/RecordVideoItem';
import { SectionHeaderItem } from './controls/SectionHeaderItem';
import { TextfieldItem } from './controls/TextfieldItem';
import { UploadFileItem } from './controls/UploadFileItem';

/** A step control: the step properties, and the step records by key for the calculation step. */
export type StepControl = ComponentType<StepProperties & { itemsHashMap?: ItemsHashMap }>;

/** The control of each step type; a type without one draws the caller's fallback. */
export const STEP_CONTROLS: Readonly<Partial<Record<string, StepControl>>> = {
  textField: TextfieldItem,
  instruction: InstructionItem,
  procedure: ProcedureItem,
  passFail: PassFailItem,
  multipleChoice: McqItem,
  number: NumericInputItem,
  cost: NumericInputItem,
  temperature: NumericInputItem,
  dropdown: DropdownItem,
  calculation: CalculationItem,
  uploadFile: UploadFileItem,
  takePhoto: TakePhotoItem,
  photoAnnotate: PhotoAnnotateItem,
  signature: SignatureItem,
  geoStamp: GeoStampItem,
  location: LocationItem,
  takeVideo: RecordVideoItem,
  dateTime: DateTimeItem,
  header: SectionHeaderItem,
};

/** The answered view of each step type; a type without one draws nothing read-only. */
export const STEP_ANSWERED_VIEWS: Readonly<Partial<Record<string, StepControl>>> = ANSWERED_CARDS;

/** The element that draws one step: its control, or its answered view when `readOnly`. */
export function getItemType(
  type: string | undefined,
  given: StepItemProps['properties'],
  readOnly = false,
  itemsHashMap?: ItemsHashMap,
  fallback: ReactNode = null,
): ReactElement | null {
  const properties = buildStepProperties(given);
  const table = readOnly ? STEP_ANSWERED_VIEWS : STEP_CONTROLS;
  const Control = type === undefined ? undefined : table[type];
  if (!Control) return readOnly ? null : <>{fallback}</>;
  // Only the calculation control reads the step records.
  const extra = !readOnly && type === 'calculation' ? { itemsHashMap } : {};
  return <Control {...properties} {...extra} />;
}
