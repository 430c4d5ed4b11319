import type { FastifyInstance } from 'fastify';

import { clearLimits } from '../attemptLimits';
import type { ServerContext } from '../context';
import type { Fault } from '../faults';
import { ok, sendError } from '../http';
import { invitationsForContact } from '../invitations';
import { generateTasks } from '../fixtures/generateTasks';
import { sampleAnswer } from '../fixtures/generateChecklist';
import { largeChecklistTemplate } from '../fixtures/largeChecklist';
import { applySave } from '../submissions/saveBody';
import { submissionStepId } from '../submissions/views';
import {
  approvalsOf,
  saveAll,
  SUBMISSIONS,
  submissionsOf,
  TEMPLATES,
  templatesOf,
  type StepRecord,
} from '../templates/records';
import { TASKS, tasksOf } from '../tasks/records';
import { AUTOMATION_RUNS, saveLogOf, type AutomationRun } from './submissions';
import { exportRequestsOf } from './submissionExports';
import { collection } from '../directory';
import { magicLinksFor, phoneCodesFor } from '../signInCodes';
import { placeTestRoutes } from './placesTestMode';

/**
 * A link of the web application's origin on the app's own address instead: a
 * phone opens such links in the app, a browser only where the app is served.
 */
export function onAppAddress(ctx: ServerContext, link: string): string {
  const url = new URL(link);
  return `${ctx.urls.api}${url.pathname}${url.search}`;
}

/** What a test view shows of a sent link: the link to open, and the one the message carried. */
function withAppLink<T extends { link: string }>(ctx: ServerContext, sent: T) {
  return { ...sent, link: onAppAddress(ctx, sent.link), sentLink: sent.link };
}

/** An answer that counts and fires no automation: passes, the first choice, a done procedure. */
function passingAnswer(step: StepRecord): unknown {
  if (step.type === 'passFail') return 'pass';
  if (step.type === 'procedure') return true;
  return sampleAnswer({ ...step, options: step.options ?? [] } as never, 1);
}

/** Reset and fault switch; mounted only when the stand-in runs with --test. */
export async function testModeRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post('/__test/reset', async () => {
    ctx.store.reset();
    ctx.faults.clear();
    clearLimits(ctx.limits);
    return ok({ reset: true });
  });

  app.get('/__test/faults', async () => ok(ctx.faults.list()));
  await placeTestRoutes(app, ctx);

  // Adds generated Harbor tasks (the same on every run), for flows that page through a long list.
  app.post<{ Body: { count?: number } }>('/__test/tasks/generate', async (request, reply) => {
    const count = request.body?.count;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) {
      return sendError(reply, 400, 'count must be a whole number from 1 to 5000');
    }
    ctx.store.set(TASKS, [...tasksOf(ctx), ...generateTasks(count as number)]);
    return ok({ added: count });
  });

  // The stored record of one task, archived ones included: what a flow changed at the service.
  app.get<{ Params: { id: string } }>('/__test/tasks/:id', async (request, reply) => {
    const task = tasksOf(ctx).find((t) => t.id === request.params.id);
    if (!task) return sendError(reply, 404, 'No such task');
    return ok(task);
  });

  // The stored instances of one recurring series, in start order: what a series planned.
  app.get<{ Params: { scheduleId: string } }>('/__test/series/:scheduleId', async (request) =>
    ok(
      tasksOf(ctx)
        .filter((t) => t.TaskScheduleId === request.params.scheduleId)
        .sort((a, b) => String(a.startTime ?? '').localeCompare(String(b.startTime ?? ''))),
    ),
  );

  // Adds a generated template of many steps to a workspace, for measuring the filling screen.
  app.post<{ Body: { steps?: number; workspaceId?: string } }>(
    '/__test/templates/large',
    async (request, reply) => {
      const steps = request.body?.steps ?? 5000;
      if (!Number.isInteger(steps) || steps < 1 || steps > 20000) {
        return sendError(reply, 400, 'steps must be a whole number from 1 to 20000');
      }
      const template = largeChecklistTemplate({
        steps,
        HotelId: request.body?.workspaceId ?? 'ws-harbor',
      });
      // The same size gives the same template: seeding it again replaces it.
      const others = templatesOf(ctx).filter((t) => t.id !== template.id);
      ctx.store.set(TEMPLATES, [...others, template]);
      return ok({ id: template.id, name: template.name, steps: template.steps.length });
    },
  );

  // Answers every top-level step of a submission (with the notes some need), as if its filler
  // had done so elsewhere.
  app.post<{ Params: { logId: string } }>(
    '/__test/submissions/:logId/answer-all',
    async (request, reply) => {
      const submission = submissionsOf(ctx).find((s) => s.id === request.params.logId);
      const template = templatesOf(ctx).find((t) => t.id === submission?.ChecklistId);
      if (!submission || !template) return sendError(reply, 404, 'Submission not found');
      const at = new Date().toISOString().slice(0, 19) + 'Z';
      const items = template.steps
        .filter((step) => step.isActive && !step.ParentId && step.type !== 'calculation')
        .map((step) => ({
          id: submissionStepId(submission.id, step.id),
          ChecklistItemId: step.id,
          type: step.type,
          answers: { value: passingAnswer(step) },
          completedAt: at,
        }));
      // A step that needs a note or photo gets a note.
      const itemNotes = template.steps
        .filter((step) => step.isActive && !step.ParentId && step.isImageOrNoteRequired)
        .map((step) => ({
          id: `note-${step.id}`,
          text: 'Checked',
          attachments: [],
          TaskChecklistItemId: submissionStepId(submission.id, step.id),
        }));
      const body = { items, itemNotes };
      const answered = applySave(submission, template, body, submission.CreatedBy ?? '');
      saveAll(ctx, SUBMISSIONS, [answered]);
      return ok({ answered: items.length });
    },
  );

  // The saves the stand-in took for one submission, oldest first.
  app.get<{ Querystring: { logId?: string } }>('/__test/saves', async (request, reply) => {
    const logId = request.query.logId;
    if (!logId) return sendError(reply, 400, 'Give the submission id as ?logId=');
    return ok(saveLogOf(ctx).filter((entry) => entry.SubmissionId === logId));
  });

  app.post<{ Body: Fault }>('/__test/faults', async (request, reply) => {
    const fault = request.body;
    if (!fault || typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
      return sendError(reply, 400, 'A fault needs a path starting with "/"');
    }
    if (fault.status !== undefined && !(Number.isInteger(fault.status) && fault.status >= 100)) {
      return sendError(reply, 400, 'status must be an HTTP status code');
    }
    ctx.faults.add(fault);
    return ok(fault);
  });

  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return ok({ cleared: true });
  });

  // What a submission holds now, and the automation runs the app asked for, oldest first.
  app.get<{ Params: { id: string } }>('/__test/submissions/:id', async (request, reply) => {
    const submission = submissionsOf(ctx).find((s) => s.id === request.params.id);
    if (!submission) return sendError(reply, 404, 'No such submission');
    return ok(submission);
  });
  // An approval as the stand-in holds it now, with its steps and decisions.
  app.get<{ Params: { id: string } }>('/__test/approvals/:id', async (request, reply) => {
    const approval = approvalsOf(ctx).find((a) => a.id === request.params.id);
    if (!approval) return sendError(reply, 404, 'No such approval');
    return ok(approval);
  });
  app.get<{ Querystring: { submissionId?: string } }>(
    '/__test/automation-runs',
    async (request) => {
      const { submissionId } = request.query;
      const runs = collection<AutomationRun>(ctx, AUTOMATION_RUNS);
      return ok(submissionId ? runs.filter((r) => r.SubmissionId === submissionId) : runs);
    },
  );

  // The submission exports the app asked for, oldest first; of one template with ?templateId=.
  app.get<{ Querystring: { templateId?: string } }>(
    '/__test/submission-exports',
    async (request) => {
      const { templateId } = request.query;
      const all = exportRequestsOf(ctx);
      return ok(templateId ? all.filter((e) => e.ChecklistId === templateId) : all);
    },
  );

  // What the service would have sent by SMS, WhatsApp or e-mail; magic links newest first.
  app.get<{ Querystring: { phone?: string } }>('/__test/codes', async (request, reply) => {
    if (!request.query.phone) return sendError(reply, 400, 'Give the phone number as ?phone=');
    return ok(phoneCodesFor(ctx, request.query.phone));
  });

  app.get<{ Querystring: { email?: string } }>('/__test/magic-links', async (request, reply) => {
    if (!request.query.email) return sendError(reply, 400, 'Give the e-mail address as ?email=');
    return ok(magicLinksFor(ctx, request.query.email).map((sent) => withAppLink(ctx, sent)));
  });

  app.get<{ Querystring: { contact?: string } }>('/__test/invitations', async (request, reply) => {
    if (!request.query.contact) {
      return sendError(reply, 400, 'Give the e-mail address or phone number as ?contact=');
    }
    return ok(
      invitationsForContact(ctx, request.query.contact).map((sent) => withAppLink(ctx, sent)),
    );
  });
}
