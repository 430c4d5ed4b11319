/*
 * Checks how push messages of uncertain shape become notification records, for a tap from the
 * background, a launch, a tapped local notification and a message shown in the foreground. Tables
 * pin the expected record for each shape, and a property test feeds arbitrary values through the
 * same readers. The last block covers `fromPushForm`, which maps push field names to the names
 * used by list records.
 */
import fc from 'fast-check';

import { fromPushForm } from './fromPushForm';
import {
  foregroundNotificationOf,
  recordOfInitialMessage,
  recordOfOpenedMessage,
  recordOfTappedNotification,
} from './pushPayload';

const record = { id: 5, type: 2, taskId: 42, hotelId: 7, title: 'Overdue' };
/**
 * The record travels as JSON text in the entry `data` of the message's own `data` map, hence the
 * two levels.
 */
const nested = { data: { data: JSON.stringify(record) } };
const chatMap = { cid: 'messaging:abc', channel_type: 'messaging', type: 'message.new' };

describe('push payload parsing', () => {
  // Each row holds the message, then the record expected when it opened the app, then the one
  // expected when it launched it. The two differ only for the chat-service map, which counts as a
  // record at launch alone.
  it.each([
    ['a nested record', nested, record, record],
    ['a chat-service data map', { data: chatMap }, null, chatMap],
    ['a nested entry that is not JSON', { data: { data: '{oops' } }, null, null],
    ['a nested JSON array', { data: { data: '[1,2]' } }, null, null],
    ['a nested JSON number', { data: { data: '12' } }, null, null],
    ['an empty data map', { data: {} }, null, null],
    ['no data', { notification: { title: 'x' } }, null, null],
    ['a null message', null, null, null],
    ['a text message', 'hello', null, null],
    ['data as a list', { data: ['a'] }, null, null],
  ])('reads %s', (_label, message, opened, initial) => {
    expect(recordOfOpenedMessage(message)).toEqual(opened);
    expect(recordOfInitialMessage(message)).toEqual(initial);
  });

  it.each([
    ['JSON text', JSON.stringify(record), record],
    ['an object', record, record],
    ['broken JSON', '{"id":', null],
    ['a number', 3, null],
    ['nothing', undefined, null],
  ])('reads a tapped local notification holding %s', (_label, data, expected) => {
    expect(recordOfTappedNotification(data)).toEqual(expected);
  });

  // The notification part supplies the texts first, then `channel_type` and `type` of the record.
  // In the nested case the numeric type 2 becomes the body "2".
  it.each([
    [
      'the notification part',
      { notification: { title: 'T', body: 'B' }, ...nested },
      { title: 'T', body: 'B', data: record },
    ],
    [
      'the record when there is no notification part',
      { data: chatMap },
      { title: 'messaging', body: 'message.new', data: chatMap },
    ],
    ['empty texts without either', { data: { data: '{}' } }, { title: '', body: '', data: {} }],
    ['a numeric type as the body', nested, { title: '', body: '2', data: record }],
    [
      'unparsed data that is not JSON',
      { data: { data: 'plain' } },
      { title: '', body: '', data: 'plain' },
    ],
  ])('titles a foreground message from %s', (_label, message, expected) => {
    expect(foregroundNotificationOf(message)).toEqual(expected);
  });

  it('never throws, whatever the message', () => {
    // Purely arbitrary values would seldom have a `data.data` entry, so two of the generators
    // build the message shape; the last mixes plain text, valid JSON and other values in the
    // nested entry.
    const message = fc.oneof(
      fc.anything(),
      fc.record({ data: fc.anything(), notification: fc.anything() }, { requiredKeys: [] }),
      fc.record({ data: fc.record({ data: fc.oneof(fc.string(), fc.json(), fc.anything()) }) }),
    );
    fc.assert(
      fc.property(message, (value) => {
        const opened = recordOfOpenedMessage(value);
        const initial = recordOfInitialMessage(value);
        const shown = foregroundNotificationOf(value);
        recordOfTappedNotification(value);
        // Whatever comes out non-null must be a plain object, and `fromPushForm` must accept it
        // without throwing.
        for (const parsed of [opened, initial]) {
          if (parsed !== null) {
            expect(typeof parsed).toBe('object');
            expect(Array.isArray(parsed)).toBe(false);
            fromPushForm(parsed);
          }
        }
        expect(typeof shown.title).toBe('string');
        expect(typeof shown.body).toBe('string');
      }),
      { numRuns: 500 },
    );
  });
});

describe('fromPushForm', () => {
  it.each([
    [
      'push names replace list names',
      { taskId: 1, hotelId: 2, channelId: 'c', TaskId: 9, HotelId: 8, ChannelId: 'x' },
      { TaskId: 1, HotelId: 2, ChannelId: 'c' },
    ],
    [
      'a list-form record keeps its TaskId and HotelId',
      { TaskId: 9, HotelId: 8 },
      { TaskId: 9, HotelId: 8 },
    ],
    ['the channel falls back to ChannelId', { ChannelId: 'x', cid: 'm:y' }, { ChannelId: 'x' }],
    ['then to cid', { cid: 'm:y' }, { ChannelId: 'm:y' }],
    ['empty push names count as missing', { taskId: '', TaskId: 3 }, { TaskId: 3 }],
    ['no names at all', {}, { TaskId: undefined, HotelId: undefined, ChannelId: undefined }],
  ])('%s', (_label, input, expected) => {
    // `toMatchObject` lets the result carry further fields, such as the original push names.
    expect(fromPushForm(input)).toMatchObject(expected);
  });
});
