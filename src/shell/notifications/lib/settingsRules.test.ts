/*
 * Covers the rules behind the notification settings: the pause menu with its mute-until times, and
 * the channel combinations with the request body and answer they are saved and read as. The pause
 * tests pass a fixed clock to the functions, so their results don't depend on when they run.
 */
import {
  channelsConfigBody,
  currentChannelsConfig,
  NOTIFICATION_CONFIGS,
  NOTIFICATION_OPTIONS,
} from './notificationChannels';
import {
  isPaused,
  muteUntilFor,
  PAUSED_WITHOUT_END,
  pausedUntilText,
  pauseOptions,
} from './pauseOptions';

const now = new Date('2024-05-01T12:00:00Z');
/**
 * A whole number, since the fixed time has no milliseconds; the expected sums can be compared
 * exactly.
 */
const nowSeconds = now.getTime() / 1000;

describe('pause options', () => {
  // The comparison is strict, so a pause ends in the very second it names. Infinity counts as
  // paused, NaN does not.
  it.each([
    ['an hour ahead', nowSeconds + 3600, true],
    ['a past time', nowSeconds - 1, false],
    ['exactly now', nowSeconds, false],
    ['zero', 0, false],
    ['no value', undefined, false],
    ['beyond any date', 1e308, true],
    ['endless', Infinity, true],
    ['not a number', Number.NaN, false],
  ])('a mute-until time %s is paused: %s', (_label, muteUntil, paused) => {
    expect(isPaused(muteUntil, now)).toBe(paused);
  });

  it('offers Resume first only while paused', () => {
    expect(pauseOptions(true)[0]).toMatchObject({ label: 'Resume', destructive: true });
    expect(pauseOptions(false).map((o) => o.label)).not.toContain('Resume');
    expect(pauseOptions(false)).toHaveLength(5);
  });

  // Resume is an ordinary option with a negative amount: -5 minutes is -300 seconds, which puts
  // the mute-until time in the past and so ends the pause.
  it.each([
    ['Resume', -300],
    ['Pause for 30 minutes', 1800],
    ['Pause for 1 hour', 3600],
    ['Pause for 2 hours', 7200],
    ['Pause for 24 hours', 86400],
    ['Pause for 1 week', 7 * 86400],
  ])('%s moves the mute-until time by %i seconds', (label, seconds) => {
    const option = pauseOptions(true).find((o) => o.label === label)!;
    const muteUntil = muteUntilFor(option, now);
    expect(muteUntil).toBe(nowSeconds + seconds);
    expect(isPaused(muteUntil, now)).toBe(seconds > 0);
  });

  it('tells the pause in the device zone', () => {
    // Only the shape is matched, because the hour and even the day depend on the zone of the
    // machine running the test.
    expect(pausedUntilText(nowSeconds)).toMatch(
      /^Paused until \d\d\/\d\d\/\d{4}, \d\d:\d\d (AM|PM)$/,
    );
  });

  // A JavaScript date reaches 8.64e15 milliseconds, so 8.64e12 + 1 seconds is just one second too
  // far.
  it.each([1e308, 8.64e12 + 1, Infinity])('a pause until %p has no end date', (muteUntil) => {
    expect(pausedUntilText(muteUntil)).toBe(PAUSED_WITHOUT_END);
  });
});

describe('notification channels', () => {
  it('offers the sixteen combinations, each once, value and id equal to the key', () => {
    expect(NOTIFICATION_OPTIONS).toHaveLength(16);
    // The set drops duplicates, so a size of 16 proves the values distinct.
    expect(new Set(NOTIFICATION_OPTIONS.map((o) => o.value)).size).toBe(16);
    for (const option of NOTIFICATION_OPTIONS) {
      expect(option.id).toBe(option.value);
      expect(NOTIFICATION_CONFIGS[option.value].key).toBe(option.value);
    }
  });

  it.each([
    ['NONE', { email: false, push: false, sms: false, whatsapp: false }],
    ['SMS_PUSH', { email: false, push: true, sms: true, whatsapp: false }],
    ['EMAIL_PUSH_WHATSAPP', { email: true, push: true, sms: false, whatsapp: true }],
  ] as const)('saves %s with its four channels', (key, channels) => {
    expect(channelsConfigBody(key)).toEqual({
      config: { key, ...channels },
      isGlobal: true,
      type: 'UserNotificationsConfig',
    });
  });

  // The wanted entry stands second in the list, so a reader that just took the first would fail.
  it.each([
    [
      'the record of that type',
      {
        config: [
          { type: 'Other', config: {} },
          { type: 'UserNotificationsConfig', config: { key: 'SMS' } },
        ],
      },
      { key: 'SMS' },
    ],
    ['no record of that type', { config: [{ type: 'Other', config: {} }] }, null],
    ['no list', { config: 'x' }, null],
    ['no data', undefined, null],
  ])('reads %s', (_label, answer, expected) => {
    expect(currentChannelsConfig(answer)).toEqual(expected);
  });
});
