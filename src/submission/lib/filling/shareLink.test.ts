import { submissionShareLink } from './shareLink';

describe('submissionShareLink', () => {
  it.each([
    [
      'the ids in order',
      'https://app.varnu.test',
      { HotelId: 12, ChecklistId: 34, id: 56 },
      'https://app.varnu.test/ws/12/34/56',
    ],
    [
      'a base with a closing slash',
      'https://app.varnu.test/',
      { HotelId: 'w', ChecklistId: 't', id: 'l' },
      'https://app.varnu.test/ws/w/t/l',
    ],
    [
      'ids that need escaping',
      'https://a.test',
      { HotelId: 'a b', ChecklistId: 't/1', id: 'x' },
      'https://a.test/ws/a%20b/t%2F1/x',
    ],
    ['no workspace id', 'https://a.test', { ChecklistId: 34, id: 56 }, null],
    ['an empty submission id', 'https://a.test', { HotelId: 12, ChecklistId: 34, id: '' }, null],
    ['no submission', 'https://a.test', null, null],
  ])('%s', (_label, prefix, log, expected) => {
    expect(submissionShareLink(prefix, log)).toBe(expected);
  });
});
