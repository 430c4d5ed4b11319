import { firstPage, pageAt } from './paging';

describe('pager pages', () => {
  it.each([
    [0, 390, 5, 0],
    [194, 390, 5, 0],
    [196, 390, 5, 1],
    [1170, 390, 5, 3],
    [99999, 390, 5, 4],
    [-40, 390, 5, 0],
    [100, 0, 5, 0],
    [100, 390, 0, 0],
  ])('offset %d at width %d of %d pages shows page %d', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });

  it.each([
    [3, 5, 3],
    [undefined, 5, 0],
    [5, 5, 0],
    [-1, 5, 0],
    [1.5, 5, 0],
    [0, 0, 0],
  ])('index %p of %d opens page %d', (index, count, page) => {
    expect(firstPage(index, count)).toBe(page);
  });
});
