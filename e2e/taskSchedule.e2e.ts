import type { Page } from '@playwright/test';

import { openAppSignedIn, openWorkCard, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

/**
 * Week days depend on the zone they are read in: an instant at 03:00 UTC on a Tuesday is still
 * Monday evening in Chicago, so weekDayIn returns "Mon" for it.
 */
const ZONE = 'America/Chicago';

interface StoredInstance {
  id: string;
  title: string;
  startTime: string | null;
  dueTime: string | null;
  TaskScheduleId: string | null;
  ServiceTypeId?: string | null;
  attachment?: string[];
}

async function stored<T>(standIn: StandIn, path: string): Promise<T> {
  const answer = await fetch(`${standIn.baseUrl}${path}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

/** The week day of an instant in the demo zone ("Mon" …). */
const weekDayIn = (iso: string) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: ZONE }).format(new Date(iso));

/**
 * Only a compile-time view of the window. The type is erased, so it can be used inside callbacks
 * that run in the browser, where no value of this module is reachable.
 */
type NavigationHookWindow = { __varnuNavigation?: { open(name: string, params?: object): void } };

/** Opens a route as its entries (the Jump To tile, the getting-started card) will. */
async function openRoute(page: Page, name: string): Promise<void> {
  // The hook appears some time after the page loads. Without this wait the non-null assertion in
  // the next step could hit undefined and throw in the page.
  await page.waitForFunction(
    () => typeof (window as NavigationHookWindow).__varnuNavigation?.open === 'function',
  );
  // The route name travels as an argument because the callback is serialized and run in the
  // browser, where `name` from this scope does not exist.
  await page.evaluate(
    (route) => (window as NavigationHookWindow).__varnuNavigation!.open(route),
    name,
  );
}

/**
 * Signs in and reaches the form through the Tasks tab and the create menu. It returns only when
 * the form is visible, so callers can fill fields at once. Anything the app needs from the browser
 * context, such as a permission, must be set before this call.
 */
async function openCreateForm(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  await page.getByTestId('create-menu-button').click();
  await page.getByTestId('create-createTask').click();
  await expect(page.getByTestId('create-work-order')).toBeVisible();
}

test.describe('recurring tasks', () => {
  test('an admin creates a weekly work assignment with a category and a camera photo; the stand-in plans it and the Work tab shows it', async ({
    page,
    context,
    pageErrors: _e,
    standIn,
  }) => {
    const title = 'Deep clean the walk-in';
    // Granted before the app opens, so the later capture does not stop at a permission prompt that
    // the test never answers.
    await context.grantPermissions(['camera']);
    await openCreateForm(page);
    const form = page.getByTestId('create-work-order');
    await form.getByTestId('task-title').fill(title);

    // A photo from the camera, through the annotation screen.
    await form.getByTestId('attach-images').click();
    await page.getByText('Capture from Camera', { exact: true }).click();
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('annotation-done').click();
    await expect(form.getByTestId('attachment-added-0')).toBeVisible();

    await form.getByTestId('row-location').click();
    await page.getByTestId('select-locations').getByTestId('location-row-loc-h-patio').click();
    await expect(form.getByTestId('row-location')).toContainText('Patio Bar');

    await form.getByTestId('row-category').click();
    await expect(page.getByText('Select Category')).toBeVisible();
    await page.getByPlaceholder('Search Category').fill('clean');
    await page.getByTestId('category-cat-h-cleaning').click();
    await expect(form.getByTestId('row-category')).toContainText('Cleaning');

    await form.getByTestId('row-priority').click();
    await page.getByTestId('priority-Medium').click();

    // Weekly on Monday and Wednesday, every week, until forever.
    await form.getByTestId('row-schedule').click();
    const sheet = page.getByTestId('select-schedule');
    await expect(sheet).toBeInViewport();
    await sheet.getByTestId('schedule-type-Weekly').click();
    // Monday has to be checked already when Weekly is chosen, as the test never clicks it.
    // Together with the click on Wednesday this gives the intervalWeek of Mon and Wed expected in
    // the request.
    await expect(sheet.getByTestId('day-Mon')).toHaveAttribute('aria-checked', 'true');
    await sheet.getByTestId('day-Wed').click();
    await sheet.getByTestId('schedule-every-week-press').click();
    const picker = page.getByTestId('pick-week');
    await expect(picker).toBeInViewport();
    await picker.getByText('1 week', { exact: true }).click();
    // The until field is left unfilled. Its placeholder shows that the series has no end, and the
    // request is later expected to carry an empty endDate.
    await expect(sheet.getByTestId('schedule-until-input')).toHaveAttribute(
      'placeholder',
      'Forever',
    );
    await page.screenshot({ path: test.info().outputPath('schedule-sheet.png') });
    await sheet.getByTestId('schedule-done').click();
    await expect(form.getByTestId('row-schedule')).toContainText('Every 1 week');

    // The list answers that come after the create's answer.
    let created = false;
    // One entry per list answer, each holding the task ids of its rows. An answer seen before the
    // create's answer is not recorded, so a list loaded earlier cannot satisfy the check after the
    // form closes.
    const listsAfterCreate: string[][] = [];
    // Registered before the submit so that neither the create's answer nor a quick reload of the
    // list is missed.
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/api/v1/task/createTask') created = true;
      else if (created && path === '/api/v1/task/tasks/list') {
        // The handler cannot wait for the body, so the ids arrive a little later and the check on
        // them has to poll. A body that cannot be read is dropped instead of becoming an unhandled
        // rejection.
        void r
          .json()
          .then((body: { data?: { rows?: { id: string }[] } }) =>
            listsAfterCreate.push((body.data?.rows ?? []).map((row) => row.id)),
          )
          .catch(() => undefined);
      }
    });
    // The array is evaluated from left to right, so both waits are listening when the click
    // starts. Clicking first could let a fast request pass unseen.
    const [request, answer] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
      page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
      form.getByTestId('form-submit').click(),
    ]);
    const sent = request.postDataJSON() as Record<string, unknown>;
    // Extra fields in the body are tolerated here, but the arrays must match in length and order.
    // The picked "1 week" is sent as 'Week1', and the category and location go out as ids, not as
    // the names shown in the rows.
    expect(sent).toMatchObject({
      title,
      serviceTypeId: 'cat-h-cleaning',
      priority: 'Medium',
      locationIds: ['loc-h-patio'],
      recurringTask: true,
      requestThisTask: 'Weekly',
      recurringByEvery: 'Week1',
      intervalWeek: ['Mon', 'Wed'],
      endDate: '',
    });
    expect(sent.attachment as string[]).toHaveLength(1);
    // The second argument puts the server's answer text into the failure message, which tells why
    // a create was refused.
    expect(answer.ok(), await answer.text()).toBe(true);
    // The create answers with an array even though one form was sent. Its first instance stands
    // for the series: its id leads to the record, and the record leads to the schedule.
    const [made] = ((await answer.json()) as { data: StoredInstance[] }).data;
    const record = await stored<StoredInstance>(standIn, `/__test/tasks/${made!.id}`);
    expect(record.TaskScheduleId).toBeTruthy();

    // The stand-in planned the series on Mondays and Wednesdays only.
    const series = await stored<StoredInstance[]>(
      standIn,
      `/__test/series/${record.TaskScheduleId}`,
    );
    // With two days a week, eight instances cover about four weeks, which shows that the series
    // was planned ahead and not just for the first days.
    expect(series.length).toBeGreaterThanOrEqual(8);
    // Comparing sets ignores how often a day occurs but fails both when a day is missing and when
    // another one slips in.
    expect(new Set(series.map((t) => weekDayIn(t.startTime!)))).toEqual(new Set(['Mon', 'Wed']));
    expect(series.every((t) => t.title === title)).toBe(true);

    await expect(page.getByTestId('create-work-order')).toHaveCount(0);
    await expect(page.getByTestId('work-tab')).toBeVisible();
    // The Work tab loaded its list again when the form closed, and that list holds the task.
    await expect.poll(() => listsAfterCreate.some((rows) => rows.includes(made!.id))).toBe(true);
    await openWorkCard(page, title);
    await expect(page.getByTestId('task-detail')).toBeVisible();
    await expect(page.getByTestId('detail-category')).toContainText('Cleaning');
    await expect(page.getByTestId('task-media-0')).toBeVisible();

    // Editing this one instance: the series keeps its title elsewhere.
    await page.getByTestId('task-detail-more').click();
    // The scope question is answered with its preselected choice. The request checked further down
    // shows that this choice means 'One'.
    await page.getByTestId('task-action-Edit').click();
    await page.getByTestId('edit-scope-continue').click();
    const edit = page.getByTestId('create-work-order');
    await expect(edit.getByTestId('form-submit')).toHaveText('Save');
    await expect(edit.getByTestId('task-title')).toHaveValue(title);
    // The start date is locked while a single instance is edited, though the rest of the form,
    // such as the title, stays open.
    await expect(edit.getByTestId('row-Start Date')).toHaveAttribute('aria-disabled', 'true');
    await edit.getByTestId('task-title').fill(`${title} (extra rinse)`);
    const [editRequest] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/task/editTask'),
      edit.getByTestId('form-submit').click(),
    ]);
    const edited = editRequest.postDataJSON() as Record<string, unknown>;
    expect(edited).toMatchObject({ editInstance: 'One', title: `${title} (extra rinse)` });
    // An edit of one instance must not carry schedule fields along with it; toMatchObject alone
    // would let them pass unnoticed.
    expect(edited).not.toHaveProperty('recurringTask');
    expect(edited).not.toHaveProperty('endDate');
    await expect(page.getByTestId('task-title')).toHaveText(`${title} (extra rinse)`);
    const after = await stored<StoredInstance[]>(
      standIn,
      `/__test/series/${record.TaskScheduleId}`,
    );
    // The two counts together cover the whole series. If it holds 8 instances, 1 has the new title
    // and the other 7 keep the old one, so an edit that spread or lost an instance fails.
    expect(after.filter((t) => t.title === `${title} (extra rinse)`)).toHaveLength(1);
    expect(after.filter((t) => t.title === title).length).toBe(after.length - 1);
  });

  test('photo to task: a camera picture, a title and the annotation continue in the form, and the task keeps the photo', async ({
    page,
    context,
    pageErrors: _e,
    standIn,
  }) => {
    const title = 'Cracked tile by the dish pit';
    await context.grantPermissions(['camera']);
    await openAppSignedIn(page);
    await openRoute(page, 'createTaskAttachment');
    const camera = page.getByTestId('create-task-attachment');
    await expect(camera).toBeVisible();
    // The video width stays 0 until the camera stream delivers its dimensions, so a width above 0
    // means there is a picture to capture. It is a function because the retake brings the camera
    // back and the wait is needed again.
    const live = () =>
      expect
        .poll(() =>
          camera
            .getByTestId('photo-task-camera')
            .evaluate((video) => (video as HTMLVideoElement).videoWidth),
        )
        .toBeGreaterThan(0);
    await live();
    await camera.getByTestId('photo-task-capture').click();
    await expect(camera.getByTestId('photo-task-photo')).toBeVisible();
    await camera.getByTestId('photo-task-title').fill(title);
    // A retake keeps the typed title.
    await camera.getByTestId('photo-task-retake').click();
    await live();
    await camera.getByTestId('photo-task-capture').click();
    // The title was typed on the first photo and is not typed again, so its value here can only
    // come from before the retake.
    await expect(camera.getByTestId('photo-task-title')).toHaveValue(title);
    await page.screenshot({ path: test.info().outputPath('photo-to-task.png') });
    await camera.getByTestId('photo-task-next').click();

    await page.getByTestId('annotation-done').click();
    const form = page.getByTestId('create-work-order');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('task-title')).toHaveValue(title);
    await expect(form.getByTestId('attachment-added-0')).toBeVisible();
    await form.getByTestId('row-location').click();
    await page.getByTestId('select-locations').getByTestId('location-row-loc-h-patio').click();

    const [request, answer] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
      page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
      form.getByTestId('form-submit').click(),
    ]);
    // Two pictures were taken but one was retaken, so a single attachment also shows that the
    // discarded picture is not sent.
    expect((request.postDataJSON() as { attachment: string[] }).attachment).toHaveLength(1);
    expect(answer.ok(), await answer.text()).toBe(true);
    const [made] = ((await answer.json()) as { data: StoredInstance[] }).data;
    const record = await stored<StoredInstance>(standIn, `/__test/tasks/${made!.id}`);
    expect(record.title).toBe(title);
    expect(record.attachment).toHaveLength(1);
    // The camera and the annotation were replaced by the form: closing it leaves no camera.
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('create-task-attachment')).toHaveCount(0);
    // The View text offered after the create leads to the new task, where the photo must show up
    // as its first media item.
    await page.getByText('View', { exact: true }).click();
    await expect(page.getByTestId('task-detail')).toBeVisible();
    await expect(page.getByTestId('task-media-0')).toBeVisible();
  });
});
