/*
 * Runs the real cost sheet in a DOM and plays the server by hand. The document picker, the alerts,
 * the file size request and the upload are fakes, while saves and deletions are collected together
 * with their callbacks. A test therefore decides when and how each request is answered, and can
 * look at the sheet in between. The tests go through openSheet, which renders, expands and settles
 * the sheet, and then act through test ids.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mediaUrl, type CostRow, type CostsCallback, type WorkOrderCost } from '@/core';
import { createTestStore } from '@/core/testing';
import { getFileSize } from '@/media';
import { pickDocument } from '@/platform/documentPicker';
import { askSystemAlert, showSystemAlert } from '@/platform/systemAlert';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { TaskCostRow } from '../../lib/costRows';
import type { CostDocumentFile, CostDocumentUpload } from '../../requests';
import { fakeCostSheetEnvironment } from '../../testing/fakeTaskDetails';
import { TaskCostModal } from './TaskCostModal';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to load its helper itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Has no result of its own, so each test that presses the upload box sets one first.
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// The alerts are only recorded. No button gets pressed by itself, which is why confirmDelete below
// calls the handler of "Yes".
jest.mock('@/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  askSystemAlert: jest.fn(),
}));
// The rest of the module stays real; only the size request is replaced, so no test reaches the
// network.
jest.mock('@/media', () => ({ ...jest.requireActual('@/media'), getFileSize: jest.fn() }));

/**
 * The same array that the sheet mock adds to when a sheet closes, so its length counts the
 * closings.
 */
const { sheetCloses } = jest.requireActual('@/workorders/testing/sheetMock') as {
  sheetCloses: number[];
};
/**
 * Takes the place of uploadDocument in the environment. Its second argument is the function that
 * reports progress as a fraction.
 */
const upload = jest.fn<
  Promise<CostDocumentUpload>,
  [CostDocumentFile, (fraction: number) => void]
>();
const pick = jest.mocked(pickDocument);
const ask = jest.mocked(askSystemAlert);

/**
 * Deliberately not in order of first name, with Zed before Bea, so the picker test can tell a
 * sorted list from an untouched one.
 */
const USERS = [
  { id: 'u1', firstName: 'Ada', lastName: 'Byron', status: 'Active' },
  { id: 'u3', firstName: 'Zed', lastName: 'Quinn', status: 'Active' },
  { id: 'u2', firstName: 'Bea', lastName: 'Moss', status: 'Active' },
];

/**
 * Without the new flag the row counts as known to the server, so deleting it sends a request.
 */
const saved = (id: string, cost: string, description = ''): TaskCostRow => ({
  id,
  cost,
  description,
  createdBy: 'u1',
});
/**
 * The flag marks a row the server has never seen. Its empty cost adds nothing to the total.
 */
const fresh = (): TaskCostRow => ({ ...saved('1700000000000', ''), new: true });

interface Props {
  taskCost: TaskCostRow[];
  taskCostAttachments: string[];
}

/**
 * A timer of 0 ms fires only after the promise callbacks already waiting, and act then applies the
 * state changes they caused. Checks made right after an upload or a save need this.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Returns the live arrays of saves and deletions, so a test can read them after each step and
 * answer through the stored callbacks.
 */
async function openSheet(props: Props) {
  const store = await createTestStore({
    state: {
      auth: {
        authResponse: { data: { id: 'u1', firstName: 'Ada' } },
      },
    } as never,
  });
  // Created once outside draw, as is the store, so a rerender updates the mounted sheet and keeps
  // its unsaved copy.
  const ref = createRef<AppBottomSheetHandle>();
  const saves: { data: { attachments: string[]; costs: CostRow[] }; callback: CostsCallback }[] =
    [];
  const deletes: { costId: string | number; callback?: CostsCallback }[] = [];
  // Used for the first render and for each rerender, so only the costs and attachments handed in
  // differ between them.
  const draw = (next: Props) => (
    <Provider store={store.store}>
      <SafeAreaProvider>
        <TaskCostModal
          addTaskCost={(data, callback) => saves.push({ data, callback })}
          costSheetRef={ref}
          deleteTaskCost={(request) => deletes.push(request)}
          environment={fakeCostSheetEnvironment({
            userId: 'u1',
            users: USERS,
            uploadDocument: upload,
          })}
          {...next}
        />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(draw(props));
  // The sheet is opened through its handle, the way an owner of costSheetRef would do it. The
  // content is awaited before anything is checked.
  act(() => ref.current?.expand());
  await screen.findByTestId('cost-sheet');
  await settle();
  return { saves, deletes, rerender: (next: Props) => view.rerender(draw(next)) };
}

/**
 * Removes private-use characters, the range icon fonts take their glyphs from, so that only the
 * words are compared.
 */
const text = (id: string) => (screen.getByTestId(id).textContent ?? '').replace(/[\p{Co}]/gu, '');
/**
 * Works only for an unfolded row, because a folded one has no amount field and the lookup throws.
 */
const amountField = (row = 0) => screen.getByTestId(`cost-row-${row}-cost`) as HTMLInputElement;
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/** Presses "Yes" of the last delete alert. */
const confirmDelete = () => {
  // The buttons are the third argument of the latest alert. If none was asked, the list is empty
  // and nothing happens.
  const buttons = ask.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === 'Yes')?.onPress?.());
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the file size fake is set again
  // below after tests that changed it.
  jest.clearAllMocks();
  // Emptied in place, because the mock holds on to this very array.
  sheetCloses.length = 0;
  // A null size means unknown, so by default the document rows stay at size 0.
  jest.mocked(getFileSize).mockResolvedValue(null);
});

describe('the cost rows', () => {
  it('opens a task without costs on one open row of the user, without trash, at 0.00', async () => {
    await openSheet({ taskCost: [fresh()], taskCostAttachments: [] });
    expect(amountField()).toBeTruthy();
    // A lone row is not deletable, so the sheet is never left without one by the trash.
    expect(screen.queryByTestId('cost-row-0-delete')).toBeNull();
    expect(text('cost-total')).toBe('Total: $ 0.00');
    expect(text('cost-row-0-creator')).toContain('Ada Byron');
  });

  it.each<[string[], string, string]>([
    [['0'], '', 'Total: $ 0.00'],
    [['.5'], '.5', 'Total: $ 0.50'],
    [['12', '1.2.3'], '12', 'Total: $ 12.00'],
    [['1,5'], '', 'Total: $ 0.00'],
    [['-2'], '', 'Total: $ 0.00'],
    [['4', ''], '', 'Total: $ 0.00'],
  ])('typing %j leaves %j and reads %j', async (typed, shown, total) => {
    await openSheet({ taskCost: [fresh()], taskCostAttachments: [] });
    // Each value replaces the whole text of the field. With "12" and then "1.2.3", the second is
    // refused and "12" stays, so the total remains 12.00.
    for (const value of typed) type(amountField(), value);
    expect(amountField().value).toBe(shown);
    expect(text('cost-total')).toBe(total);
  });

  it('adds folded rows; with two rows the trash shows, after deleting one it does not', async () => {
    const { deletes } = await openSheet({ taskCost: [fresh()], taskCostAttachments: [] });
    fireEvent.click(screen.getByTestId('cost-add'));
    // The added row has index 1 and starts folded, so its amount field does not exist yet.
    expect(screen.queryByTestId('cost-row-1-cost')).toBeNull();
    // An empty cost reads as 0 in the folded line, without the two decimals the total has.
    expect(text('cost-row-1-amount')).toBe('$ 0');
    fireEvent.click(screen.getByTestId('cost-row-0-delete'));
    expect(ask).toHaveBeenCalledWith(
      'Delete Cost Item',
      'Are you sure you want to delete this cost item?',
      [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Yes', style: 'destructive' }),
      ],
    );
    confirmDelete();
    // A row never saved leaves without a request.
    expect(deletes).toEqual([]);
    // The added row has moved up to index 0, so no row is left at index 1.
    expect(screen.queryByTestId('cost-row-1')).toBeNull();
    fireEvent.click(screen.getByTestId('cost-row-0-toggle'));
    expect(screen.queryByTestId('cost-row-0-delete')).toBeNull();
  });

  it('deletes a saved row at once and keeps it until the server has deleted it', async () => {
    const rows = [saved('c1', '10'), saved('c2', '5')];
    const { deletes } = await openSheet({ taskCost: rows, taskCostAttachments: [] });
    fireEvent.click(screen.getByTestId('cost-row-0-delete'));
    confirmDelete();
    // The request leaves on "Yes", without waiting for "Done".
    expect(deletes.map((d) => d.costId)).toEqual(['c1']);
    expect(screen.getByTestId('cost-row-0-deleting')).toBeTruthy();
    // A callback value of false stands for a refusal. The spinner gives way to the trash, and the
    // second attempt below becomes possible.
    act(() => deletes[0].callback?.(false));
    // Refused: the row is still there, and may be deleted again.
    expect(text('cost-row-0-amount')).toBe('$ 10');
    fireEvent.click(screen.getByTestId('cost-row-0-delete'));
    confirmDelete();
    // A successful answer lists the costs that remain. Since c1 is not in it, c2 moves up to row 0
    // and reads 5.
    act(() => deletes[1].callback?.([{ id: 'c2', amount: 5 }]));
    expect(text('cost-row-0-amount')).toBe('$ 5');
    expect(screen.queryByTestId('cost-row-1')).toBeNull();
  });

  it('keeps unsaved edits over a reload of the task and a deletion answer', async () => {
    const rows = [saved('c1', '10', 'Seal'), saved('c2', '5')];
    const sheet = await openSheet({ taskCost: rows, taskCostAttachments: ['http://m/a.pdf'] });
    type(amountField(), '12');
    // This makes three rows, the unsaved one at index 2, next to the unsaved amount of 12 in row
    // 0.
    fireEvent.click(screen.getByTestId('cost-add'));
    // The reload hands over new lists with the same costs.
    sheet.rerender({
      taskCost: rows.map((r) => ({ ...r })),
      taskCostAttachments: ['http://m/a.pdf'],
    });
    expect(amountField().value).toBe('12');
    expect(screen.getByTestId('cost-row-2')).toBeTruthy();
    // Another cost deleted elsewhere: that row goes, the edits stay.
    sheet.rerender({ taskCost: [saved('c1', '10', 'Seal')], taskCostAttachments: [] });
    expect(amountField().value).toBe('12');
    // With c2 gone, the unsaved row moves from index 2 to 1. Its empty cost counts as 0, so the
    // total is the edited 12 alone.
    expect(screen.queryByTestId('cost-row-2')).toBeNull();
    expect(text('cost-total')).toBe('Total: $ 12.00');
  });

  it('the close icon discards the edits', async () => {
    await openSheet({ taskCost: [saved('c1', '10')], taskCostAttachments: [] });
    type(amountField(), '99');
    // Both sheets have a close icon. The cost sheet comes first in the tree, so index 0 is its
    // own.
    fireEvent.click(screen.getAllByTestId('sheet-close')[0]);
    expect(text('cost-row-0-amount')).toBe('$ 10');
  });

  it('the creator picker lists the users by first name and sets the row creator', async () => {
    const { saves } = await openSheet({ taskCost: [fresh()], taskCostAttachments: [] });
    fireEvent.click(screen.getByTestId('cost-row-0-creator'));
    const picker = await screen.findByTestId('cost-creator-picker');
    // The list carries a matching test id as well, but within looks only at its descendants, so
    // just the user entries are found.
    const rows = within(picker).getAllByTestId(/^cost-creator-/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'cost-creator-u1',
      'cost-creator-u2',
      'cost-creator-u3',
    ]);
    // The row's current creator is marked.
    expect(rows.map((row) => /\p{Co}/u.test(row.textContent ?? ''))).toEqual([true, false, false]);
    expect(rows[1].textContent).toContain('Bea Moss');
    fireEvent.click(screen.getByTestId('cost-creator-u3'));
    expect(text('cost-row-0-creator')).toContain('Zed Quinn');
    fireEvent.click(screen.getByTestId('cost-done'));
    await settle();
    // The row's createdBy travels under the name CostCreatedBy in the saved data.
    expect(saves[0].data.costs[0].CostCreatedBy).toBe('u3');
  });
});

describe('"Done"', () => {
  it('sends the whole copy once, stays open on a refusal and closes on the saved list', async () => {
    const rows = [saved('c1', '10', 'Seal')];
    const { saves } = await openSheet({ taskCost: rows, taskCostAttachments: ['http://m/a.pdf'] });
    fireEvent.click(screen.getByTestId('cost-add'));
    fireEvent.click(screen.getByTestId('cost-done'));
    // The second press falls into the running save and must not send anything, hence the single
    // entry below.
    fireEvent.click(screen.getByTestId('cost-done'));
    await settle();
    expect(saves).toHaveLength(1);
    // The saved row goes out with its id and the added one without, which tells the two apart.
    // Amounts are sent as the typed strings, even when empty.
    expect(saves[0].data).toEqual({
      attachments: ['http://m/a.pdf'],
      costs: [
        { id: 'c1', amount: '10', description: 'Seal', CostCreatedBy: 'u1' },
        { amount: '', description: '', CostCreatedBy: 'u1' },
      ],
    });
    expect(screen.getByTestId('cost-saving')).toBeTruthy();
    // Nothing changes the copy while it is being saved.
    expect(getComputedStyle(screen.getByTestId('cost-sheet-body')).pointerEvents).toBe('none');
    // After a refusal the sheet takes touches again, the added row is still there and no closing
    // has been counted, so "Done" can be pressed once more.
    act(() => saves[0].callback(false));
    expect(getComputedStyle(screen.getByTestId('cost-sheet-body')).pointerEvents).not.toBe('none');
    expect(screen.queryByTestId('cost-saving')).toBeNull();
    expect(screen.getByTestId('cost-row-1')).toBeTruthy();
    expect(sheetCloses).toHaveLength(0);
    fireEvent.click(screen.getByTestId('cost-done'));
    await settle();
    // The answer returns numbers for amounts and an id, c9, for the row that was sent without one.
    const answer: WorkOrderCost[] = [
      { id: 'c1', amount: 10, description: 'Seal', CostCreatedBy: 'u1', attachments: [] },
      { id: 'c9', amount: 0, description: '', CostCreatedBy: 'u1', attachments: [] },
    ];
    act(() => saves[1].callback(answer));
    expect(sheetCloses).toHaveLength(1);
  });
});

describe('documents', () => {
  // Has the shape of a successful pick. Only the size varies, since the limit is what the first
  // test is about.
  const picked = (size: number) => ({
    status: 'picked' as const,
    file: { uri: 'blob:receipt', name: 'receipt.pdf', size, type: 'application/pdf' },
  });

  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes and is itself allowed; one byte more is refused
  // before any upload starts.
  it.each<[number, boolean]>([
    [2_097_152, true],
    [2_097_153, false],
  ])('a document of %i bytes is uploaded: %s', async (size, sent) => {
    pick.mockResolvedValue(picked(size));
    // A promise that never settles keeps the upload running, so the test sees the call and nothing
    // that would follow it.
    upload.mockReturnValue(new Promise(() => undefined));
    await openSheet({ taskCost: [fresh()], taskCostAttachments: [] });
    fireEvent.click(screen.getByTestId('cost-upload-box'));
    await settle();
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The size is used for the check only and is not part of what gets uploaded.
    if (sent)
      expect(upload.mock.calls[0][0]).toEqual({
        uri: 'blob:receipt',
        name: 'receipt.pdf',
        type: 'application/pdf',
      });
    else expect(showSystemAlert).toHaveBeenCalledWith('File size exceeds 2MB', '');
  });

  it('shows the progress, then the document with the size a HEAD request found', async () => {
    pick.mockResolvedValue(picked(1000));
    // Set when the upload is called, because a promise runs its executor at once. The test can
    // then end the upload at a moment of its choosing.
    let finish!: (outcome: CostDocumentUpload) => void;
    upload.mockImplementation((_file, onProgress) => {
      // Reported before the promise is even returned. The 0.4 shows up as 40% in the row.
      onProgress(0.4);
      return new Promise((resolve) => (finish = resolve));
    });
    // This is 1.5 × 1024 × 1024 bytes, and the row is expected to read 1 MB: the half is cut off,
    // not rounded up.
    jest.mocked(getFileSize).mockResolvedValue(1_572_864);
    await openSheet({ taskCost: [fresh()], taskCostAttachments: [] });
    fireEvent.click(screen.getByTestId('cost-upload-box'));
    await settle();
    expect(text('cost-upload')).toContain('Uploading 40%');
    const url = `${mediaUrl()}uploads/x-receipt.pdf`;
    await act(async () => finish({ url }));
    await settle();
    // The upload row must go when the document row appears, or the same file would be listed
    // twice.
    expect(screen.queryByTestId('cost-upload')).toBeNull();
    expect(text('cost-document-x-receipt.pdf')).toContain('1 MB');
    expect(getFileSize).toHaveBeenCalledWith(url);
  });

  it('says so when an upload fails, and sends it again on Retry', async () => {
    pick.mockResolvedValue(picked(1000));
    // The two results are used up in order: the first attempt fails with a reason, and the retry
    // gets the url.
    upload.mockResolvedValueOnce({ failure: 'The file is empty' });
    upload.mockResolvedValueOnce({ url: 'http://m/uploads/receipt.pdf' });
    await openSheet({ taskCost: [fresh()], taskCostAttachments: [] });
    fireEvent.click(screen.getByTestId('cost-upload-box'));
    await settle();
    expect(text('cost-upload-failed')).toContain('Upload failed: The file is empty');
    fireEvent.click(screen.getByTestId('cost-upload-retry'));
    await settle();
    expect(screen.queryByTestId('cost-upload-failed')).toBeNull();
    expect(screen.getByTestId('cost-document-receipt.pdf')).toBeTruthy();
  });

  it('saves a document whose upload finishes after "Done"', async () => {
    pick.mockResolvedValue(picked(1000));
    let finish!: (outcome: CostDocumentUpload) => void;
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { saves } = await openSheet({ taskCost: [saved('c1', '3')], taskCostAttachments: [] });
    fireEvent.click(screen.getByTestId('cost-upload-box'));
    await settle();
    fireEvent.click(screen.getByTestId('cost-done'));
    await settle();
    // "Done" waits for the running upload. The sheet already shows that it is saving, but nothing
    // has been sent.
    expect(saves).toHaveLength(0);
    expect(screen.getByTestId('cost-saving')).toBeTruthy();
    await act(async () => finish({ url: 'http://m/uploads/late.pdf' }));
    await settle();
    // There is exactly one save, and it contains the document that arrived after the press.
    expect(saves.map((s) => s.data.attachments)).toEqual([['http://m/uploads/late.pdf']]);
  });

  it('removes a document from the copy without a request and opens one in the viewer', async () => {
    const { saves } = await openSheet({
      taskCost: [saved('c1', '3')],
      taskCostAttachments: ['http://m/a.pdf', 'http://m/b.jpg'],
    });
    // The inner test ids repeat in every document row, so the search is limited to the row of the
    // wanted file.
    fireEvent.click(
      within(screen.getByTestId('cost-document-b.jpg')).getByTestId('cost-document-open'),
    );
    expect(await screen.findByTestId('attachment-viewer-gallery')).toBeTruthy();
    fireEvent.click(screen.getByTestId('attachment-viewer-close'));
    // The viewer has to be gone before the test goes on with the sheet behind it.
    await waitFor(() => expect(screen.queryByTestId('attachment-viewer-gallery')).toBeNull());
    fireEvent.click(
      within(screen.getByTestId('cost-document-a.pdf')).getByTestId('cost-document-remove'),
    );
    expect(screen.queryByTestId('cost-document-a.pdf')).toBeNull();
    fireEvent.click(screen.getByTestId('cost-done'));
    await settle();
    // The removal reaches the server only as an absence from the attachments that "Done" sends.
    expect(saves[0].data.attachments).toEqual(['http://m/b.jpg']);
  });
});
