/*
 * Checks the signature box in its three states, invited, typed and drawn, and the way a signature
 * comes back from its screen. The navigate mock stands in for that screen: the test takes the
 * callback out of the recorded call and calls it with a record. Locked steps are checked for the
 * opposite, that a press leads nowhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, type SignatureRecord } from '@/core';
import type { StepProperties } from '@/submission';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { answering, renderStep } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { SignatureItem } from './SignatureItem';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

preloadKitFonts();
beforeEach(() => jest.mocked(navigate).mockClear());

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Without a value the whole answers object is undefined, as on a step nobody has answered; this is
 * what brings up the invitation.
 */
const signature = (value?: unknown) =>
  stepOf('signature', { answers: value === undefined ? undefined : { value } });

/**
 * Draws the step and returns the mocked onResponseToItem, so a test can look at the reports
 * without holding the properties.
 */
async function show(value?: unknown, extra: Partial<StepProperties> = {}) {
  const properties = answering(signature(value), extra);
  await renderStep(<SignatureItem {...properties} />);
  // An empty async act lets work already waiting on promises settle, so its state updates land
  // before the queries that follow.
  await act(async () => undefined);
  return properties.onResponseToItem;
}

describe('SignatureItem', () => {
  it('invites a signature until there is an answer; the screen’s signature becomes the answer', async () => {
    const sent = await show();
    expect(screen.getByText('Click here to add your signature')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signature-box'));
    // The cast goes through unknown to give the recorded arguments the shape the test needs: the
    // route name and the callback.
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { onSignatureRecord: (record: SignatureRecord) => void },
    ];
    expect(route).toBe('SignatureScreen');
    const record: SignatureRecord = { type: 'digital', text: 'Ann', digital: PNG };
    params.onSignatureRecord(record);
    // Comparing the whole call list also proves that the record was sent once only, and that it is
    // stored unchanged, with type, text and drawing together.
    expect(sent.mock.calls).toEqual([
      [
        {
          item: expect.objectContaining({ id: 'step-1', answers: { value: record } }),
          response: { answers: { value: record } },
        },
      ],
    ]);
  });

  // The last row separates an empty answer from none: a record with an empty text still counts as
  // a signature, so the text element is drawn and the invitation is not.
  it.each([
    ['a typed name', { type: 'text', text: 'Ann Lee' }, 'Ann Lee', false],
    ['a drawing with a name', { type: 'digital', text: 'Ann Lee', digital: PNG }, 'Ann Lee', true],
    ['an empty answer: no invitation, an empty name', { type: 'text', text: '' }, '', false],
  ])('shows %s', async (_label, value, text, drawing) => {
    await show(value);
    expect(screen.queryByText('Click here to add your signature')).toBeNull();
    expect(screen.getByTestId('signature-text')).toHaveTextContent(text);
    if (drawing) {
      // The stored drawing is used directly as the image's uri, with no conversion in between.
      expect(screen.getByTestId('signature-drawing').props.source).toEqual({ uri: PNG });
    } else expect(screen.queryByTestId('signature-drawing')).toBeNull();
  });

  it.each([
    ['a preview', { previewOnly: true }],
    ['a submitted submission', { isLoggingClosed: true }],
  ])('in %s shows the stored signature and ignores presses', async (_label, flags) => {
    await show({ type: 'text', text: 'Kept' }, flags);
    expect(screen.getByTestId('signature-text')).toHaveTextContent('Kept');
    fireEvent.press(screen.getByTestId('signature-box'));
    // Relies on the clearing before each test, since earlier tests do call navigate.
    expect(navigate).not.toHaveBeenCalled();
  });
});
