/** The rows of the request form that the workspace's configuration can show and require. */
export const REQUEST_FIELDS = [
  'title',
  'attachments',
  'description',
  'CategoryId',
  'LocationId',
  'AssetId',
  'priority',
] as const;
export type RequestField = (typeof REQUEST_FIELDS)[number];

export interface RequestFieldRule {
  show?: boolean;
  required?: boolean;
}

/** The workspace's request-form configuration. */
export interface PublicTaskRequestsConfig {
  isSyncEnabled?: boolean;
  fields?: Partial<Record<RequestField, RequestFieldRule | null>> | null;
}

export const DEFAULT_REQUEST_CONFIG: PublicTaskRequestsConfig = {
  isSyncEnabled: false,
  fields: {},
};

export const REQUEST_TEXTS = {
  header: 'Create Request',
  titlePlaceholder: 'Enter your request',
  descriptionLabel: 'Description',
  descriptionPlaceholder: 'Enter a description here',
  submit: 'Create Request',
  cancel: 'Cancel',
  cancelTitle: 'Cancel Request?',
  cancelText: 'Are you sure you want to cancel? Entered details will be lost.',
  created: 'Request successfully Created',
  submitted: 'Request submitted.',
  noConfig: 'no config',
  locationRequired: 'A location is required.',
} as const;

/** The configuration in an answer's `data.config`, or null when it carries none. */
export function readRequestConfig(answer: unknown): PublicTaskRequestsConfig | null {
  const config = (answer as { data?: { config?: unknown } } | null | undefined)?.data?.config;
  if (config === null || typeof config !== 'object' || Array.isArray(config)) return null;
  return config as PublicTaskRequestsConfig;
}

const rule = (config: PublicTaskRequestsConfig, field: RequestField) => {
  const fields = config.fields;
  return fields && typeof fields === 'object' ? (fields[field] ?? null) : null;
};

/** Every row shows without the sync; with it, only the rows whose `show` holds. */
export function rowShown(config: PublicTaskRequestsConfig, field: RequestField): boolean {
  if (config.isSyncEnabled !== true) return true;
  return rule(config, field)?.show === true;
}

export interface RequestFormValues {
  title: string;
  description: string;
  hasCategory: boolean;
  hasLocation: boolean;
  hasAsset: boolean;
  priority: string;
  attachmentCount: number;
}

const EMPTY: Record<RequestField, (v: RequestFormValues) => boolean> = {
  title: (v) => v.title.trim() === '',
  description: (v) => v.description.trim() === '',
  CategoryId: (v) => !v.hasCategory,
  LocationId: (v) => !v.hasLocation,
  AssetId: (v) => !v.hasAsset,
  priority: (v) => v.priority === 'None' || v.priority === '',
  attachments: (v) => v.attachmentCount === 0,
};

/**
 * Whether "Create Request" may be pressed. A request always needs something to say what
 * is wanted: a title of blanks only never counts as one, and with the sync on a form
 * whose fields require nothing still needs a title or a description.
 */
export function requestReady(config: PublicTaskRequestsConfig, values: RequestFormValues): boolean {
  if (EMPTY.title(values) && (config.isSyncEnabled !== true || EMPTY.description(values))) {
    return false;
  }
  if (config.isSyncEnabled !== true) return true;
  return REQUEST_FIELDS.every((field) => !(rule(config, field)?.required && EMPTY[field](values)));
}
