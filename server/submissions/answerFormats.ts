import { isMediaAddress } from '../tasks/mediaAddress';
import type { StepRecord } from '../templates/records';

/** Why a value is refused, or nothing when it has the step type's form. */
type Check = (value: unknown, step: StepRecord) => string | undefined;

const PASS_FAIL_VALUES = ['pass', 'fail', 'na'];
/** A typed or measured number: digits, "-" and at most one "."; "" once cleared. */
const NUMERIC_TEXT = /^[0-9-]*(\.[0-9-]*)?$/;
const UTC_SECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** A time whose date and clock parts are real: no 30 February, no hour 24. */
function validDate(text: string): boolean {
  const [year, month, day, hour, minute, second = 0] = (text.match(/\d+/g) ?? []).map(Number);
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= days && hour < 24 && minute < 60 && second < 60
  );
}

/** The step's choice ids; none when its choices carry no ids. */
function choiceIds(step: StepRecord): Set<string> | undefined {
  const options = step.options;
  if (!Array.isArray(options) || options.length === 0) return undefined;
  const ids = options.map((o) => (isRecord(o) && isId(o.id) ? String(o.id) : undefined));
  return ids.every((id) => id !== undefined) ? new Set(ids as string[]) : undefined;
}

const text: Check = (value) => (isText(value) ? undefined : 'the answer must be a text');

const numeric: Check = (value) => {
  if (typeof value === 'number')
    return Number.isFinite(value) ? undefined : 'the answer must be a number';
  return isText(value) && NUMERIC_TEXT.test(value) ? undefined : 'the answer must be a number';
};

const calculated: Check = (value) => {
  if (typeof value === 'number')
    return Number.isFinite(value) ? undefined : 'the answer must be a number';
  if (value === '') return undefined;
  return isText(value) && value.trim() !== '' && Number.isFinite(Number(value))
    ? undefined
    : 'the result must be a number';
};

function mediaList(value: unknown, most?: number): string | undefined {
  if (!Array.isArray(value)) return 'the answer must be a list of file addresses';
  if (!value.every((url) => isText(url) && isMediaAddress(url))) {
    return 'the answer must be a list of file addresses';
  }
  if (most !== undefined && value.length > most) return `at most ${most} file may be given`;
  return undefined;
}

const choice: Check = (value, step) => {
  if (!isId(value)) return 'the answer must be the id of a choice';
  const ids = choiceIds(step);
  return !ids || ids.has(String(value))
    ? undefined
    : `${String(value)} is not a choice of the step`;
};

const dropdown: Check = (value, step) => {
  if (!Array.isArray(value) || !value.every(isId)) {
    return 'the answer must be a list of choice ids';
  }
  const chosen = value.map(String);
  if (new Set(chosen).size !== chosen.length) return 'a choice is listed twice';
  if (step.unit === 'single' && chosen.length > 1) return 'only one choice may be given';
  const ids = choiceIds(step);
  const unknown = ids && chosen.find((id) => !ids.has(id));
  return unknown ? `${unknown} is not a choice of the step` : undefined;
};

const coordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const geoStamp: Check = (value) => {
  if (!isRecord(value) || !isText(value.address)) return 'the answer must carry an address';
  const { lat, lng } = value;
  if (lat === undefined && lng === undefined) return undefined;
  return coordinate(lat, 90) && coordinate(lng, 180) ? undefined : 'the point is not a place';
};

const signature: Check = (value) => {
  if (!isRecord(value) || !isText(value.text)) return 'the answer must be a signature';
  if (value.type === 'text') {
    return value.digital === undefined ? undefined : 'a typed signature carries no drawing';
  }
  if (value.type !== 'digital') return 'the signature type must be "text" or "digital"';
  return isText(value.digital) ? undefined : 'the drawing must be an image text';
};

const CHECKS: Partial<Record<string, Check>> = {
  textField: text,
  instruction: text,
  procedure: (value) => (typeof value === 'boolean' ? undefined : 'the answer must be a flag'),
  passFail: (value) =>
    isText(value) && PASS_FAIL_VALUES.includes(value)
      ? undefined
      : 'the answer must be "pass", "fail" or "na"',
  multipleChoice: choice,
  number: numeric,
  cost: numeric,
  temperature: numeric,
  calculation: calculated,
  dropdown,
  dateTime: (value) =>
    value === '' || (isText(value) && UTC_SECONDS.test(value) && validDate(value))
      ? undefined
      : 'the answer must be a time "YYYY-MM-DDTHH:mm:ssZ"',
  geoStamp,
  location: (value) => (isId(value) ? undefined : 'the answer must be a location id'),
  signature,
  takePhoto: (value) => mediaList(value),
  photoAnnotate: (value) => mediaList(value, 1),
  takeVideo: (value) => mediaList(value),
  uploadFile: (value) => mediaList(value),
  header: () => 'a section takes no answer',
};

/** Types whose answer carries the thumbnails of its videos besides the value. */
const WITH_THUMBNAILS = new Set(['takeVideo', 'uploadFile']);

function thumbnailsProblem(thumbnails: unknown): string | undefined {
  if (thumbnails === undefined) return undefined;
  const fine =
    isRecord(thumbnails) &&
    Object.entries(thumbnails).every(
      ([video, still]) => isMediaAddress(video) && isText(still) && isMediaAddress(still),
    );
  return fine ? undefined : 'the thumbnails must map file addresses to image addresses';
}

/**
 * Why an answer does not have the form of its step's type, or nothing. An absent answer,
 * or an absent or empty value (unanswered), always fits; types of no known form take any value.
 */
export function answerProblem(step: StepRecord, answers: unknown): string | undefined {
  if (answers === null || answers === undefined) return undefined;
  if (!isRecord(answers)) return 'the answer must be an object';
  const { value, thumbnails, ...rest } = answers;
  const extras = Object.keys(rest);
  if (thumbnails !== undefined && !WITH_THUMBNAILS.has(step.type)) extras.unshift('thumbnails');
  if (extras.length) return `the answer has no field ${extras[0]}`;
  const thumbs = thumbnailsProblem(thumbnails);
  if (thumbs) return thumbs;
  // An empty value is no answer, whatever the type.
  if (value === undefined || value === null || value === '') return undefined;
  return CHECKS[step.type]?.(value, step);
}

/** Why a step's completion time is refused, or nothing: null, or an ISO 8601 time. */
export function completedAtProblem(completedAt: unknown): string | undefined {
  if (completedAt === null || completedAt === undefined) return undefined;
  return isText(completedAt) && ISO_TIME.test(completedAt) && validDate(completedAt)
    ? undefined
    : 'completedAt must be a time';
}
