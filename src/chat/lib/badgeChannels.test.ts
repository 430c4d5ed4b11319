import { countsForBadge } from './badgeChannels';

describe('countsForBadge', () => {
  const listed = { channelType: 'Group', hotelId: 'w1', isArchived: false };
  it.each([
    ['a listed channel of the workspace', listed, 'w1', true],
    ['a number workspace id', { ...listed, hotelId: 7 }, '7', true],
    ['an archived channel', { ...listed, isArchived: true }, 'w1', false],
    ['a channel filed under another workspace', { ...listed, hotelId: 'w2' }, 'w1', false],
    ['a task comment channel', { ...listed, channelType: 'TaskComment' }, 'w1', false],
    ['a channel the client holds no fields of yet', undefined, 'w1', true],
    ['no selected workspace', listed, undefined, false],
  ])('%s: %p', (_label, data, workspace, counted) => {
    expect(countsForBadge(data, workspace)).toBe(counted);
  });
});
