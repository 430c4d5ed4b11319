import { statusDropdownOptions } from '@/taskdetail';

import { taskStatusLook } from './taskStatusLook';

describe('taskStatusLook', () => {
  it('gives the task detail status pictures, and nothing for another status', () => {
    for (const option of statusDropdownOptions) {
      expect(taskStatusLook(option.value)).toEqual({ label: option.label, icon: option.icon });
    }
    expect([taskStatusLook('Overdue'), taskStatusLook(undefined)]).toEqual([undefined, undefined]);
  });
});
