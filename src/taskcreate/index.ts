export * from './lib/taskModel';
export {
  DEFAULT_SETTINGS_CONFIG,
  TASK_FIELD_KEYS,
  defaultTaskSettings,
  locationMissing,
  readTaskSettings,
  type FieldSetting,
  type TaskFieldKey,
  type TaskSettingsConfig,
} from './lib/taskSettings';
export {
  forgetTaskSettings,
  useTaskAttributesConfig,
  type SettingsStatus,
  type TaskAttributesConfig,
} from './state/useTaskAttributesConfig';
