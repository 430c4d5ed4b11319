/*
 * Checks the date control in a browser, with the device's clock and the user's zone set to
 * different places. The field shows the stored instant in the user's zone, whereas the picker
 * works on the device's clock and the answer is written in UTC, so a mix-up of the two zones
 * changes the expected texts. The helpers render the control, open the picker, choose a day and
 * collect the reported answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import type { StepProperties, SubmissionStep } from '@/submission';

import { answering } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { DateTimeItem } from './DateTimeItem';

// The device's clock runs in New York; the signed-in user's zone is Berlin.
jest.mock('@/platform/deviceTimeZone', () => ({ deviceTimeZone: () => 'America/New_York' }));
// The rest of the media module stays real; these two components are replaced by ones that draw
// nothing.
jest.mock('@/media', () => ({
  ...jest.requireActual<object>('@/media'),
  RenderAttachments: jest.fn(() => null),
  AddPhotoButton: jest.fn(() => null),
}));

const dateStep = (unit: string | undefined, value?: string) =>
  stepOf('dateTime', { unit, answers: value === undefined ? {} : { value } });

/**
 * Returns the mock that receives the answers and a way to show another step with the same store
 * and properties.
 */
async function show(item: SubmissionStep, extra: Partial<StepProperties> = {}) {
  const properties = answering(item, extra);
  const store = await createTestStore({
    state: { auth: { authResponse: { data: { id: 'u-1', timezone: 'Europe/Berlin' } } } },
  });
  // The item comes after the spread so that it replaces the one the properties were built from.
  const ui = (next: SubmissionStep): ReactElement => (
    <StoreProvider store={store}>
      <DateTimeItem {...properties} item={next} />
    </StoreProvider>
  );
  const view = render(ui(item));
  await act(async () => undefined);
  return {
    sent: properties.onResponseToItem,
    rerender: (next: SubmissionStep) => view.rerender(ui(next)),
  };
}

const field = () => screen.getByTestId('datetime-field-input') as HTMLInputElement;
/**
 * Lists the reported answers in call order, and checks on the way that the step and the response
 * in a report carry the same ones.
 */
const sentValues = (sent: jest.Mock) =>
  sent.mock.calls.map(([report]) => {
    expect(report.item.answers).toEqual(report.response.answers);
    return report.response.answers.value as unknown;
  });

/**
 * The find query waits, as the picker need not be there right after the click.
 */
async function openPicker() {
  fireEvent.click(screen.getByTestId('datetime-field-press'));
  return screen.findByTestId('date-picker');
}

/**
 * The selector keeps the search inside the picker, so the same number elsewhere on the page is not
 * clicked; of several matches the first in the document is taken.
 */
async function pickDay(day: string) {
  const [cell] = await screen.findAllByText(day, { selector: '[data-testid="date-picker"] *' });
  fireEvent.click(cell);
}

describe('DateTimeItem', () => {
  // 23:30 UTC on March 5 is 00:30 on March 6 in Berlin but still the evening of March 5 in New
  // York, so the day alone shows which zone was used.
  it.each([
    ['a date and time step', 'dateTime', 'MM/DD/YYYY - hh:mm A', '03/06/2024 - 12:30 AM'],
    ['a date step', 'date', 'MM/DD/YYYY', '03/06/2024'],
    ['a step without unit', undefined, 'MM/DD/YYYY', '03/06/2024'],
  ])('%s: placeholder, and the answer in the user’s zone', async (_case, unit, format, text) => {
    const { rerender } = await show(dateStep(unit));
    expect(field().value).toBe('');
    expect(field().placeholder).toBe(format);
    rerender(dateStep(unit, '2024-03-05T23:30:00Z'));
    expect(field().value).toBe(text);
  });

  // 14:30 UTC opens as 09:30 because New York is at UTC-5 on March 5. The chosen time falls after
  // the change to UTC-4, so 03:45 there is written as 07:45 UTC.
  it('picks a day and a time on the device clock and writes it in UTC, across the spring change', async () => {
    const { sent } = await show(dateStep('dateTime', '2024-03-05T14:30:00Z'));
    await openPicker();
    expect(screen.getByText('Select date and time')).toBeTruthy();
    // Opens at the stored instant on the device's clock: 09:30 AM in New York.
    expect((screen.getByTestId('date-picker-hour') as HTMLInputElement).value).toBe('09');
    expect((screen.getByTestId('date-picker-minute') as HTMLInputElement).value).toBe('30');
    expect(screen.getByText('March 2024')).toBeTruthy();
    await pickDay('10');
    fireEvent.change(screen.getByTestId('date-picker-hour'), { target: { value: '2' } });
    fireEvent.change(screen.getByTestId('date-picker-minute'), { target: { value: '45' } });
    fireEvent.click(screen.getByTestId('date-picker-AM'));
    // Choosing a day and typing a time change the picker alone; the answer is reported on confirm.
    expect(sent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    // 02:45 does not exist in New York that night; the clock reads 03:45 EDT.
    expect(sentValues(sent)).toEqual(['2024-03-10T07:45:00Z']);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // 16:00 UTC is noon in New York. Berlin leaves summer time on October 27, so keeping its 18:00
  // instead would have given 17:00 UTC on the 28th.
  it('a date step keeps the opening time of day and writes a full instant', async () => {
    const { sent } = await show(dateStep('date', '2024-10-26T16:00:00Z'));
    await openPicker();
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-time')).toBeNull();
    await pickDay('28');
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    // Noon on the device's clock stays noon; New York is still on summer time on the 28th.
    expect(sentValues(sent)).toEqual(['2024-10-28T16:00:00Z']);
  });

  it('cancel writes nothing; the mark removes an answer with ""', async () => {
    const { sent } = await show(dateStep('dateTime', '2024-03-05T14:30:00Z'));
    await openPicker();
    fireEvent.click(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    // With an answer present the mark clears it and does not open the picker. Since cancel
    // reported nothing, the empty string is the single value sent.
    fireEvent.click(screen.getByTestId('datetime-field-mark'));
    expect(sentValues(sent)).toEqual(['']);
  });

  // The same mark acts by the field's content: with nothing to remove it opens the picker and
  // reports no answer.
  it('the mark of an empty field opens the picker', async () => {
    const { sent } = await show(dateStep('date'));
    fireEvent.click(screen.getByTestId('datetime-field-mark'));
    expect(await screen.findByTestId('date-picker')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['in a preview', { previewOnly: true }],
    ['on a submitted submission', { isLoggingClosed: true }],
  ])('%s the field is dimmed and ignores presses', async (_case, extra) => {
    // An answer is present, so an unlocked mark would have removed it; both press targets are
    // tried.
    const { sent } = await show(dateStep('dateTime', '2024-03-05T14:30:00Z'), extra);
    fireEvent.click(screen.getByTestId('datetime-field-press'));
    fireEvent.click(screen.getByTestId('datetime-field-mark'));
    // Gives a picker that opens late the time to appear, so that its absence below means
    // something.
    await act(async () => undefined);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    // The computed style is read because the opacity may come from a class and not from the
    // element's own style; browsers return it as a string.
    expect(getComputedStyle(screen.getByTestId('datetime-field')).opacity).toBe('0.6');
  });
});
