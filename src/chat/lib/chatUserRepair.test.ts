/*
 * Checks when chat users are sent for repair and which ones. The id keys decide whether the two
 * lists differ; only then is the request narrowed to users of the workspace, with null meaning
 * nothing is sent.
 */
import { repairKey, repairRequest } from './chatUserRepair';

const streamUser = (id: string, workspace = 'ws-harbor') => ({
  id,
  role: 'user',
  hotelId: workspace,
  teams: [workspace],
});

describe('repairKey', () => {
  // Ids are compared as text, so 10 sorts before "9" and "B" before "a".
  it.each([
    [[{ id: 'b' }, { id: 'a' }], 'a, b'],
    [[{ id: 'a' }, { id: 'a' }], 'a'],
    [[{ id: 10 }, { id: '9' }], '10, 9'],
    [[{ id: 'B' }, { id: 'a' }], 'B, a'],
    // No id counts for nothing: two people without one are not one person.
    [[{ id: undefined }, { id: '' }, { id: 'a' }], 'a'],
    [[], ''],
  ])('%j', (records, key) => {
    expect(repairKey(records)).toBe(key);
  });
});

describe('repairRequest', () => {
  const active = (id: string) => ({ id, status: 'Active' });

  it('is not due when the service lists exactly the active people', () => {
    // Order does not matter and the pending u-3 is left out, so both keys are "u-1, u-2".
    expect(
      repairRequest(
        [streamUser('u-2'), streamUser('u-1')],
        [active('u-1'), active('u-2'), { id: 'u-3', status: 'Pending' }],
        'ws-harbor',
      ),
    ).toBeNull();
  });

  it('sends the users of the workspace when the lists differ', () => {
    // The keys "u-1, u-far" and "u-1, u-2" differ; u-far belongs elsewhere and u-2 has no chat
    // user to send.
    const users = [streamUser('u-1'), streamUser('u-far', 'ws-lakeside')];
    expect(repairRequest(users, [active('u-1'), active('u-2')], 'ws-harbor')).toEqual([users[0]]);
  });

  it('is not sent with nothing to send', () => {
    // The service lists nobody (or only people of elsewhere): the list would be empty.
    expect(repairRequest([], [active('u-1')], 'ws-harbor')).toBeNull();
    expect(
      repairRequest([streamUser('u-far', 'ws-lakeside')], [active('u-1')], 'ws-harbor'),
    ).toBeNull();
  });

  it('compares ids as text', () => {
    expect(repairRequest([streamUser('7')], [{ id: 7, status: 'Active' }], 'ws-harbor')).toBeNull();
  });
});
