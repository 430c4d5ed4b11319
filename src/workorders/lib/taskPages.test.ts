import { hasPage, type TaskListAnswer } from './taskPages';

const answer = (meta: TaskListAnswer['meta']): TaskListAnswer => ({ data: { rows: [] }, meta });

describe('hasPage', () => {
  it.each<[string, TaskListAnswer | null, number, boolean]>([
    ['no answer yet', null, 2, false],
    ['an answer without paging', answer(undefined), 2, false],
    ['the next page of three', answer({ current_page: 1, last_page: 3 }), 2, true],
    ['the last page once it is held', answer({ current_page: 3, last_page: 3 }), 3, false],
    ['a page past the last', answer({ current_page: 1, last_page: 2 }), 3, false],
  ])('%s', (_case, given, page, expected) => {
    expect(hasPage(given, page)).toBe(expected);
  });
});
