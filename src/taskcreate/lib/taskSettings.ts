/** Per-workspace task field settings. */

export const TASK_FIELD_KEYS = [
  'assignee',
  'location',
  'title',
  'description',
  'attachTemplate',
  'attachment',
  'startDateTime',
  'endDateTime',
  'priority',
  'category',
  'asset',
] as const;
export type TaskFieldKey = (typeof TASK_FIELD_KEYS)[number];

export interface FieldSetting {
  required: boolean;
  visible: boolean;
}

export interface TaskSettingsConfig {
  fields: Record<TaskFieldKey, FieldSetting>;
}

export const DEFAULT_SETTINGS_CONFIG: Readonly<Record<TaskFieldKey, FieldSetting>> =
  Object.fromEntries(
    TASK_FIELD_KEYS.map((key) => [key, { required: key === 'title', visible: true }]),
  ) as Record<TaskFieldKey, FieldSetting>;

export const defaultTaskSettings = (): TaskSettingsConfig => ({
  fields: { ...DEFAULT_SETTINGS_CONFIG },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The settings of an answer's `data.config`; a missing or malformed entry takes its
 * default, so `fields.location.required` can always be read.
 */
export function readTaskSettings(config: unknown): TaskSettingsConfig {
  const fields = isRecord(config) && isRecord(config.fields) ? config.fields : {};
  const result = defaultTaskSettings();
  for (const key of TASK_FIELD_KEYS) {
    const entry = fields[key];
    if (!isRecord(entry)) continue;
    result.fields[key] = {
      required: typeof entry.required === 'boolean' ? entry.required : result.fields[key].required,
      visible: typeof entry.visible === 'boolean' ? entry.visible : result.fields[key].visible,
    };
  }
  return result;
}

/** The one rule the form applies: a required location must be chosen. */
export function locationMissing(config: TaskSettingsConfig, selectedLocations: unknown[]): boolean {
  return config.fields.location.required && selectedLocations.length === 0;
}
