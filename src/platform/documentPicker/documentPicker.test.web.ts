import { pickDocument } from './index.web';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[data-testid="document-picker-input"]');
  if (!input) throw new Error('no file chooser');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: jest.fn(() => 'blob:picked-1'),
  });
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the browser file chooser', () => {
  it('hands the chosen file back by a blob URL (its copy) with its name, size and type', async () => {
    const result = pickDocument();
    choose(chooser(), [new File(['%PDF'], '17-site-plan.pdf', { type: 'application/pdf' })]);
    await expect(result).resolves.toEqual({
      status: 'picked',
      file: {
        uri: 'blob:picked-1',
        fileCopyUri: 'blob:picked-1',
        name: '17-site-plan.pdf',
        size: 4,
        type: 'application/pdf',
      },
    });
    expect(document.querySelector('[data-testid="document-picker-input"]')).toBeNull();
  });

  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['choosing nothing', (input: HTMLInputElement) => choose(input, [])],
  ])('%s is a cancel', async (_label, act) => {
    const result = pickDocument();
    act(chooser());
    await expect(result).resolves.toEqual({ status: 'cancelled' });
  });

  it('a file the page cannot read is an error', async () => {
    jest.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('Blob URLs are blocked');
    });
    const result = pickDocument();
    choose(chooser(), [new File(['x'], 'a.bin')]);
    await expect(result).resolves.toEqual({ status: 'error', message: 'Blob URLs are blocked' });
  });
});
