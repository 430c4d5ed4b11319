import { demoTasks } from './fixtures/tasks';
import { demoTemplateData } from './fixtures/templates';
import type { Seeders } from './store';
import { TASKS } from './tasks/records';
import { APPROVALS, FOLDERS, SUBMISSIONS, TEMPLATES } from './templates/records';

/** The collections the stand-in makes in code at every reset, beside the fixture files. */
export function demoSeeders(): Seeders {
  return {
    [TASKS]: () => demoTasks(),
    [TEMPLATES]: () => demoTemplateData().templates,
    [FOLDERS]: () => demoTemplateData().folders,
    [SUBMISSIONS]: () => demoTemplateData().submissions,
    [APPROVALS]: () => demoTemplateData().approvals,
  };
}
