import { commentChannelRequest, commentMembers, taskCommentChannelId } from './commentChannel';

const person = (id: string | number) => ({ id });

describe('comment channel', () => {
  it.each([
    ['a task id', 't-h-004', 'task_comments_t-h-004'],
    ['a numeric id', 42, 'task_comments_42'],
  ])('the channel id of %s', (_case, id, channelId) => {
    expect(taskCommentChannelId(id)).toBe(channelId);
  });

  it.each([
    [
      'every person in order, the commenter last',
      {
        Assigned: person('u-worker'),
        Assginer: person('u-supervisor'),
        Creator: person('u-admin'),
        TaskRequest: { CreatedBy: 'u-requester' },
      },
      'u-newhire',
      ['u-worker', 'u-supervisor', 'u-admin', 'u-requester', 'u-newhire'],
    ],
    [
      'a creator who is also the assignee, once',
      { Assigned: person('u-admin'), Creator: person('u-admin') },
      'u-admin',
      ['u-admin'],
    ],
    [
      'the assigner under both of its names, once',
      { Assginer: person('u-supervisor'), Assigner: person('u-supervisor') },
      'u-worker',
      ['u-supervisor', 'u-worker'],
    ],
    [
      'people missing or without an id left out',
      { Assigned: null, Creator: { id: '' }, TaskRequest: { CreatedBy: undefined } },
      'u-admin',
      ['u-admin'],
    ],
    ['numeric ids as the service names users', { Creator: person(7) }, 9, ['7', '9']],
    ['no commenter', { Creator: person('u-admin') }, undefined, ['u-admin']],
  ])('members: %s', (_case, task, commenter, members) => {
    expect(commentMembers(task, commenter)).toEqual(members);
  });

  it.each([
    ['its description as name', 'Heater 3 clicks', 'Heater 3 clicks'],
    ['an empty name without description', undefined, ''],
  ])('a task channel is created with %s', (_case, description, name) => {
    expect(
      commentChannelRequest(
        { id: 't-1', description, Creator: person('u-admin') },
        { id: 'u-worker', masterHotelId: 'ws-harbor' },
      ),
    ).toEqual({
      channelName: name,
      isArchived: false,
      channelType: 'TaskComment',
      hotelId: 'ws-harbor',
      membersIds: ['u-admin', 'u-worker'],
      channelUniqueId: 'task_comments_t-1',
      channelInterface: 'team',
    });
  });
});
