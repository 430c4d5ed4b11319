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
export {
  TASK_PATHS,
  WORK_ORDER_TITLE,
  buildTaskRequest,
  titleReady,
  type CorrectiveSource,
  type FormMode,
  type PayloadContext,
  type PayloadOptions,
  type RequestCreatePayload,
  type TaskAttachment,
  type TaskCreatePayload,
  type TaskFormValues,
  type TaskRequest,
} from './lib/taskPayload';
export { moveDueAfterStart, toZoneText, type FormTime } from './lib/timeTexts';
export {
  LINK_DATA_TEXT,
  MAX_LINK_DATA_LENGTH,
  readLinkData,
  type LinkChoice,
} from './lib/linkData';
export {
  isAssetHeader,
  locationsOfAsset,
  sortAssetsByLocation,
  type AssetHeader,
  type AssetRow,
  type FormAsset,
  type FormLocation,
} from './lib/assetGroups';
export { SUBMIT_TEXTS, submitTask, uploadTaskFile, type SubmitOutcome } from './state/submitTask';
export {
  FORM_TEXTS,
  taskTypeOf,
  useCanMakeWorkOrders,
  useCreateWorkOrder,
  type CreateWorkOrderArgs,
  type CreateWorkOrderState,
  type FormPrefillParams,
  type PageView,
} from './state/useCreateWorkOrder';
// The photo strip of the forms, shared with the location and asset forms.
export { AttachImages, type AttachImagesProps } from './components/AttachImages';
