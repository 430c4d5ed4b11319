/** The delivery channels of a user's notifications, as the server keeps them. */
export interface UserNotificationsConfig {
  /**
   * Names the combination that the four flags below spell out.
   */
  key: NotificationConfigKey;
  email: boolean;
  push: boolean;
  sms: boolean;
  whatsapp: boolean;
}

export const USER_NOTIFICATIONS_CONFIG_TYPE = 'UserNotificationsConfig';

/**
 * The columns are key, label, email, push, sms, whatsapp. The flags start with email although the
 * labels start with SMS: 'SMS_EMAIL' is true, false, true, false. The order of the rows is the
 * display order of the dropdown.
 */
const TABLE = [
  ['SMS_EMAIL_PUSH_WHATSAPP', 'SMS, Email, Push & WhatsApp', true, true, true, true],
  ['SMS_EMAIL_PUSH', 'SMS, Email & Push', true, true, true, false],
  ['SMS_EMAIL_WHATSAPP', 'SMS, Email & WhatsApp', true, false, true, true],
  ['SMS_PUSH_WHATSAPP', 'SMS, Push & WhatsApp', false, true, true, true],
  ['EMAIL_PUSH_WHATSAPP', 'Email, Push & WhatsApp', true, true, false, true],
  ['EMAIL_PUSH', 'Email & Push', true, true, false, false],
  ['EMAIL_WHATSAPP', 'Email & WhatsApp', true, false, false, true],
  ['SMS_EMAIL', 'SMS & Email', true, false, true, false],
  ['SMS_PUSH', 'SMS & Push', false, true, true, false],
  ['SMS_WHATSAPP', 'SMS & WhatsApp', false, false, true, true],
  ['PUSH_WHATSAPP', 'Push & WhatsApp', false, true, false, true],
  ['EMAIL', 'Email (only)', true, false, false, false],
  ['PUSH', 'Push (only)', false, true, false, false],
  ['SMS', 'SMS (only)', false, false, true, false],
  ['WHATSAPP', 'WhatsApp (only)', false, false, false, true],
  ['NONE', 'None', false, false, false, false],
] as const;

/**
 * Taken from the first column, which `as const` keeps as literal texts, so a new row extends this
 * type, the configs and the options together.
 */
export type NotificationConfigKey = (typeof TABLE)[number][0];

/** The sixteen combinations, by key. */
export const NOTIFICATION_CONFIGS = Object.fromEntries(
  TABLE.map(([key, , email, push, sms, whatsapp]) => [key, { key, email, push, sms, whatsapp }]),
) as Record<NotificationConfigKey, UserNotificationsConfig>;

export interface NotificationOption {
  value: NotificationConfigKey;
  /**
   * Same as `value`; the dropdown uses it as the React key of the row, so it must be unique.
   */
  id: NotificationConfigKey;
  label: string;
}

/** The dropdown entries, in display order. */
export const NOTIFICATION_OPTIONS: NotificationOption[] = TABLE.map(([key, label]) => ({
  value: key,
  id: key,
  label,
}));

export type ChannelStatus = 'loading' | 'saving' | 'saved' | 'error';

/**
 * The Record type makes a status without a text a compile error.
 */
export const CHANNEL_STATUS_TEXT: Record<ChannelStatus, string> = {
  loading: 'Loading...',
  saving: 'Saving...',
  saved: 'Saved',
  error: 'An error occurred, please reload the page',
};

interface ConfigEntry {
  type?: unknown;
  config?: unknown;
}

/** The current choice in the answer of the user-configuration request, if any. */
export function currentChannelsConfig(answerData: unknown): UserNotificationsConfig | null {
  // The answer is of unknown shape, so each level is checked before it is read, and a mismatch
  // gives null rather than an exception.
  if (typeof answerData !== 'object' || answerData === null) return null;
  const list = (answerData as { config?: unknown }).config;
  if (!Array.isArray(list)) return null;
  // Null entries in the list are skipped, and the first entry of the right type wins.
  const entry = (list as ConfigEntry[]).find(
    (item) => item && item.type === USER_NOTIFICATIONS_CONFIG_TYPE,
  );
  if (!entry || typeof entry.config !== 'object' || entry.config === null) return null;
  // The cast checks nothing inside the object. A key that is not in the table matches no option,
  // and the dropdown then shows its placeholder.
  return entry.config as UserNotificationsConfig;
}

/** The body that saves a combination. */
export function channelsConfigBody(key: NotificationConfigKey) {
  // Sends the flags along with the key: 'SMS_PUSH' goes out with push and sms true, email and
  // whatsapp false.
  return {
    config: NOTIFICATION_CONFIGS[key],
    isGlobal: true,
    type: USER_NOTIFICATIONS_CONFIG_TYPE,
  };
}
