import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertToast, navigate } from '@/core';
import { downloadFile, useMedia } from '@/media';
import { linkSharing } from '@/platform/linkSharing';
import { createTestStore } from '@/core/testing';
import { GestureRoot } from '@/ui/components/GestureRoot';
import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  StepControlsProvider,
  type ItemExtrasProps,
  type StepControls,
} from '../../components/StepControls';
import type { ChecklistNote } from '../../lib/stepAnswers';
import { AttachmentsSheet } from './AttachmentsSheet';
import { ChecklistNotes } from './ChecklistNotes';
import { attachmentsOf, ChecklistAttachments } from './ChecklistAttachments';
import { ShareLinkPopup } from './ShareLinkPopup';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  useMedia: jest.fn(),
  downloadFile: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/linkSharing', () => ({
  linkSharing: {
    copyLink: jest.fn(() => Promise.resolve()),
    shareLink: jest.fn(() => Promise.resolve()),
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Providers = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <GestureRoot>
      <OptionMenuProvider>{children}</OptionMenuProvider>
    </GestureRoot>
  </SafeAreaProvider>
);

const getFileSize = jest.fn<Promise<number | null>, [string]>();
const fetchSpy = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMedia).mockReturnValue({ getFileSize } as unknown as ReturnType<typeof useMedia>);
  global.fetch = fetchSpy as unknown as typeof fetch;
});

function Attachments({ attachments }: { attachments?: string[] }) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  return (
    <Providers>
      <View style={{ flex: 1 }}>
        <ChecklistAttachments
          attachments={attachmentsOf({ attachments })}
          onPress={() => sheet.current?.snapToIndex(0)}
        />
        <AttachmentsSheet sheetRef={sheet} attachments={attachments ?? []} />
      </View>
    </Providers>
  );
}

const files = {
  photo: 'https://media.test/uploads/lobby.JPG',
  kilo: 'https://media.test/uploads/plan.pdf',
  mega: 'https://media.test/uploads/manual.docx',
  failed: 'https://media.test/uploads/broken',
  folder: 'https://media.test/uploads/',
};
const sizes: Record<string, number | null> = {
  [files.photo]: 0,
  [files.kilo]: 1024,
  [files.mega]: 2097152,
  [files.failed]: null,
  [files.folder]: 1536,
};

describe('ChecklistAttachments and its sheet', () => {
  it.each([[undefined], [[] as string[]]])('draws nothing without attachments (%p)', (list) => {
    render(<Attachments attachments={list} />);
    expect(screen.queryByTestId('checklist-attachments')).toBeNull();
    expect(screen.queryByTestId('attachments-sheet')).toBeNull();
  });

  it('opens the sheet with one row per file, sizes learnt without downloading', async () => {
    getFileSize.mockImplementation(async (url) => sizes[url] ?? null);
    const list = Object.values(files);
    render(<Attachments attachments={list} />);
    expect(screen.queryByTestId('attachments-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('checklist-attachments'));
    expect(screen.getByTestId('checklist-attachments').textContent).toContain(
      'View Attachments (5)',
    );
    const sheet = await screen.findByTestId('attachments-sheet');
    await waitFor(() => expect(getFileSize).toHaveBeenCalledTimes(5));
    const rows = within(sheet).getAllByTestId('attachment-info');
    const seen = rows.map((row) => ({
      name: within(row).getByTestId('attachment-info-name').textContent,
      image: within(row).queryByTestId('attachment-kind-image') !== null,
    }));
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByTestId('attachment-info-size')
          .map((s) => s.textContent),
      ).toEqual(['1024 Bytes', '2 MB', '1 KB']),
    );
    expect(seen.map((row) => row.image)).toEqual([true, false, false, false, false]);
    expect(seen.map((row) => row.name)).toEqual([
      'lobby.JPG',
      'plan.pdf',
      'manual.docx',
      'broken',
      '',
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();

    fireEvent.click(within(rows[0]).getByTestId('attachment-info-open'));
    fireEvent.click(within(rows[1]).getByTestId('attachment-info-open'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['AttachmentsPreview', { attachments: [files.photo], index: 0 }],
      ['FileViewer', { uri: files.kilo }],
    ]);
    fireEvent.click(within(rows[2]).getByTestId('attachment-info-download'));
    expect(downloadFile).toHaveBeenCalledWith(files.mega);
  });
});

describe('ShareLinkPopup', () => {
  const link = 'https://app.varnu.test/ws/12/34/56';

  function show(saveDraft: () => Promise<boolean>, onClose = jest.fn()) {
    render(
      <Providers>
        <ShareLinkPopup visible linkToShare={link} onClose={onClose} saveDraft={saveDraft} />
      </Providers>,
    );
    return onClose;
  }

  it('saves the draft before it offers the link, then copies it each time and shares it', async () => {
    let saved!: (value: boolean) => void;
    const saveDraft = jest.fn(() => new Promise<boolean>((resolve) => (saved = resolve)));
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    show(saveDraft);
    expect(saveDraft).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('share-link').textContent).toBe(link);
    expect(screen.getByTestId('share-saving')).toBeTruthy();
    expect(screen.getByTestId('share-copy').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('share-copy'));
    expect(linkSharing.copyLink).not.toHaveBeenCalled();

    await act(async () => saved(true));
    expect(screen.queryByTestId('share-saving')).toBeNull();
    expect(screen.queryByTestId('share-unsaved')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('share-copy')));
    await act(async () => fireEvent.click(screen.getByTestId('share-copy')));
    expect(jest.mocked(linkSharing.copyLink).mock.calls).toEqual([[link], [link]]);
    expect(toast.mock.calls).toEqual([
      ['success', '', 'Link copied to clipboard'],
      ['success', '', 'Link copied to clipboard'],
    ]);
    await act(async () => fireEvent.click(screen.getByTestId('share-share')));
    expect(linkSharing.shareLink).toHaveBeenCalledWith(link);
    expect(screen.getByTestId('share-link-popup')).toBeTruthy();
  });

  it.each([
    ['the save failed', () => Promise.reject(new Error('offline'))],
    ['nothing was saved', () => Promise.resolve(false)],
  ])('says the answers are unsaved when %s, and still offers the link', async (_label, save) => {
    show(save);
    expect(await screen.findByTestId('share-unsaved')).toBeTruthy();
    expect(screen.getByTestId('share-copy').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a failed share is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(linkSharing.shareLink).mockRejectedValueOnce(new Error('no share sheet'));
    show(() => Promise.resolve(true));
    await act(async () => undefined);
    await act(async () => fireEvent.click(screen.getByTestId('share-share')));
    expect(screen.getByTestId('share-link-popup')).toBeTruthy();
    log.mockRestore();
  });

  it('closes from its close icon and from a tap outside, not from a tap inside', async () => {
    const onClose = show(() => Promise.resolve(true));
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('share-link-popup'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('share-close'));
    fireEvent.click(screen.getByTestId('share-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ChecklistNotes', () => {
  const extras = jest.fn((props: ItemExtrasProps) => (
    <Text testID="item-extras-stand-in">{String(props.checklistNotes?.length)}</Text>
  ));
  const controls = { StepItem: () => null, ItemExtras: extras } as unknown as StepControls;
  const note = (id: string, attachments?: string[]) =>
    ({ id, text: '', attachments, createdAt: '', updatedAt: '', UpdatedBy: null }) as ChecklistNote;

  async function showNotes(notes: ChecklistNote[]) {
    const addTemplateNote = jest.fn();
    const store = await createTestStore();
    render(
      <Provider store={store.store}>
        <Providers>
          <StepControlsProvider value={controls}>
            <ChecklistNotes
              notes={notes}
              addTemplateNote={addTemplateNote}
              isShowCorrectiveActionInSteps
            />
          </StepControlsProvider>
        </Providers>
      </Provider>,
    );
    return addTemplateNote;
  }

  it('without note photos: no "Attachments", and the extras row still shows', async () => {
    const addTemplateNote = await showNotes([note('a'), note('b', [])]);
    expect(screen.getByText('Other Notes')).toBeTruthy();
    expect(screen.queryByText('Attachments')).toBeNull();
    expect(screen.getByTestId('item-extras-stand-in').textContent).toBe('2');
    expect(extras).toHaveBeenLastCalledWith(
      expect.objectContaining({
        isLoggingClosed: false,
        uploadingMedia: [],
        addTemplateNote,
        isShowCorrectiveActionInSteps: true,
      }),
      undefined,
    );
  });

  it('shows the photos of all notes, note by note', async () => {
    await showNotes([
      note('a', [files.photo]),
      note('b'),
      note('c', ['https://media.test/uploads/z.png']),
    ]);
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(
      screen
        .getAllByTestId(/^attachment-given-\d+$/)
        .map((tile) => tile.querySelector('img')?.getAttribute('src')),
    ).toEqual([files.photo, 'https://media.test/uploads/z.png']);
  });
});
