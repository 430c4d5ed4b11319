/*
 * Drives the text, instruction, procedure, pass/fail and multiple-choice controls through
 * `StepItem`, so the choice of control by step type is exercised too. `show` renders a step with a
 * mocked `onResponseToItem`; a test then fires events and reads the reports back with `values`. A
 * report does not change the rendered step: a test that needs the new answer stored passes it in
 * with `rerender`. The `LOCKED` rows repeat one check per control, that a preview or a submitted
 * step shows its answer and reports nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import type { StepProperties, SubmissionStep } from '@/submission';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { StepItem } from '../StepItem';
import { fillingProperties, stepOf } from '../testing/stepFixtures';

// The two media components draw nothing here, while the module's other exports stay real for the
// code that imports them.
jest.mock('@/media', () => ({
  ...jest.requireActual<object>('@/media'),
  RenderAttachments: jest.fn(() => null),
  AddPhotoButton: jest.fn(() => null),
}));

preloadKitFonts();

/**
 * `item` comes after the spread, so it overrides the one inside `properties`. This lets `rerender`
 * swap the step while the same callback mock stays in place.
 */
const element = (item: SubmissionStep, properties: Partial<StepProperties>) => (
  <StepItem type={item.type} properties={{ ...properties, item }} />
);

async function show(item: SubmissionStep, extra: Partial<StepProperties> = {}) {
  const properties = fillingProperties(item, extra);
  const store = await createTestStore();
  const view = renderWithStore(element(item, properties), store);
  // The empty async `act` lets pending promises and the state updates they cause settle before the
  // first query.
  await act(async () => undefined);
  const rerender = async (next: SubmissionStep) => {
    view.rerender(element(next, properties) as ReactElement);
    await act(async () => undefined);
  };
  return { sent: properties.onResponseToItem, rerender };
}

/** The values the control reported, after checking each report's two halves agree. */
const values = (sent: jest.Mock) =>
  sent.mock.calls.map(([report]) => {
    // A report carries the answer twice, in the step and in the response; a difference between the
    // two fails the test that asked for the values.
    expect(report.item.answers).toEqual(report.response.answers);
    // `value` must be the only key, so other stored answer fields may not leak into a report.
    expect(Object.keys(report.response.answers)).toEqual(['value']);
    return report.response.answers.value;
  });

/**
 * Each row is a label for the test's name and the flags for `show`. Either flag alone must lock a
 * control.
 */
const LOCKED = [
  ['a preview', { previewOnly: true }],
  ['a submitted submission', { isLoggingClosed: true }],
] as const;

describe('TextfieldItem', () => {
  const text = (fields: Partial<SubmissionStep> = {}) => stepOf('textField', fields);
  const input = () => screen.getByTestId('textfield-input');

  it('writes the whole text at each loss of focus, also unchanged and empty', async () => {
    // The stored `thumbnails` are there to be dropped: `values` fails if they turn up in the
    // report.
    const { sent } = await show(text({ answers: { value: 'old', thumbnails: { a: 'b' } } }));
    fireEvent.changeText(input(), 'Floor\nwet in corner ');
    // Typing alone reports nothing; only the blur does.
    expect(sent).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    fireEvent(input(), 'blur');
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur');
    // Three blurs give three reports: the new text with its line break and trailing space, the
    // same text again, then the empty text.
    expect(values(sent)).toEqual(['Floor\nwet in corner ', 'Floor\nwet in corner ', '']);
    expect(sent.mock.calls[0][0].item).toMatchObject({ id: 'step-1', type: 'textField' });
  });

  it('shows a stored answer that changes while it is drawn', async () => {
    const { rerender } = await show(text({ answers: { value: 'first' } }));
    expect(input().props.value).toBe('first');
    await rerender(text({ answers: { value: 'reloaded' } }));
    expect(input().props.value).toBe('reloaded');
    // Answers that become null empty the field instead of leaving the last text in it.
    await rerender(text({ answers: null }));
    expect(input().props.value).toBe('');
  });

  it('closes the iOS keyboard from the "Done" button of the field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show(text());
    // The input names its bar by this id; the prefix is fixed and the rest is generated, hence the
    // pattern.
    expect(input().props.inputAccessoryViewID).toMatch(/^step-text-/);
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('shows the unit at the end of the field', async () => {
    await show(text({ unit: 'kg' }));
    expect(screen.getByTestId('step-unit')).toHaveTextContent('kg');
  });

  it.each(LOCKED)('in %s shows the stored text and writes nothing', async (_label, flags) => {
    const { sent } = await show(text({ answers: { value: 'kept' } }), flags);
    expect(input().props.value).toBe('kept');
    expect(input().props.editable).toBe(false);
    fireEvent(input(), 'blur');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('InstructionItem', () => {
  // `fields` is spread last, so a test that passes its own `options` replaces the whole object,
  // the instruction page included.
  const instruction = (fields: Partial<SubmissionStep> = {}) =>
    stepOf('instruction', {
      options: { instruction: '<p>Wear gloves</p><img src=x onerror="steal()">' },
      ...fields,
    });
  const ACK = 'This step requires acknowledgement';

  it('without either flag shows only the page: no field, no warning, no answer', async () => {
    // Even with `requiredAndNotAnswered` set, a plain instruction may not show the usual required
    // warning, as there is nothing to answer.
    const { sent } = await show(instruction(), { requiredAndNotAnswered: true });
    expect(screen.queryByTestId('acknowledgement-input')).toBeNull();
    expect(screen.queryByText(ACK)).toBeNull();
    expect(screen.queryByText('This step is required')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    // The page is read from the source given to the web view: the image keeps its `src`, now
    // quoted, and loses its `onerror` attribute.
    const html: string = screen.getByTestId('instruction-page').props.source.html;
    expect(html).toContain('<p>Wear gloves</p><img src="x">');
    expect(html).not.toMatch(/steal|<script/);
  });

  // Either flag is enough on its own to bring up the name field and the warning.
  it.each([
    ['required', { required: true }],
    ['requireAcknowledgement', { options: { requireAcknowledgement: true } }],
  ])('when %s, asks for a name and warns until one is stored', async (_label, fields) => {
    const { sent, rerender } = await show(instruction(fields));
    expect(
      screen.getByText("Please confirm you've read this by writing your name below:"),
    ).toBeTruthy();
    expect(screen.getByText(ACK)).toBeTruthy();
    const field = screen.getByTestId('acknowledgement-input');
    expect(field.props.placeholder).toBe('Enter your name');
    // The name is taken as typed and not matched against the user.
    fireEvent.changeText(field, 'Not The User');
    fireEvent(field, 'blur');
    expect(values(sent)).toEqual(['Not The User']);
    // The warning follows the stored answer, so it goes only once the name comes back in the step.
    // `fields` is passed again to keep the step one that needs acknowledgement.
    await rerender(instruction({ ...fields, answers: { value: 'Not The User' } }));
    expect(screen.queryByText(ACK)).toBeNull();
  });

  it.each(LOCKED)('in %s keeps the field disabled and writes nothing', async (_label, flags) => {
    // `required` is set because without it the name field would not be drawn at all.
    const { sent } = await show(instruction({ required: true, answers: { value: 'Ann' } }), flags);
    const field = screen.getByTestId('acknowledgement-input');
    expect(field.props.value).toBe('Ann');
    expect(field.props.editable).toBe(false);
    fireEvent(field, 'blur');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('ProcedureItem', () => {
  const box = (value?: unknown) =>
    stepOf('procedure', { answers: value === undefined ? {} : { value } });
  const toggle = () => screen.getByTestId('procedure-toggle');

  it('writes true, then false once true is stored', async () => {
    const { sent, rerender } = await show(box());
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    // The second tap has to find `true` stored, since the control sends the opposite of the stored
    // value.
    await rerender(box(true));
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    expect(values(sent)).toEqual([true, false]);
  });

  it('shows any true value as ticked', async () => {
    // The text 'yes' is not the boolean `true`, yet it counts as ticked.
    await show(box('yes'));
    expect(toggle()).toBeChecked();
  });

  it.each(LOCKED)('in %s ignores taps', async (_label, flags) => {
    const { sent } = await show(box(true), flags);
    fireEvent.press(toggle());
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('PassFailItem', () => {
  // The template's options are given to show that they are not used: the buttons are the fixed
  // pass, fail and na.
  const passFail = (value?: string) =>
    stepOf('passFail', {
      answers: value === undefined ? {} : { value },
      options: [{ value: 'x', label: 'Ignored' }],
    });
  // `queryAllByRole` gives an empty list when no button is selected, where `getAllByRole` would
  // throw.
  const chosen = () =>
    screen.queryAllByRole('button', { selected: true }).map((button) => button.props.testID);

  it('sends the value of each button, and again for the chosen one', async () => {
    const { sent } = await show(passFail('fail'));
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(chosen()).toEqual(['passfail-fail']);
    // The step is not drawn again between taps, so 'fail' stays the stored answer throughout;
    // tapping it first shows that the chosen button still reports.
    for (const value of ['fail', 'pass', 'na'])
      fireEvent.press(screen.getByTestId(`passfail-${value}`));
    expect(values(sent)).toEqual(['fail', 'pass', 'na']);
  });

  it('fills the chosen button only', async () => {
    await show(passFail('fail'));
    const filled = ['pass', 'fail', 'na'].map((value) => {
      const style = StyleSheet.flatten(screen.getByTestId(`passfail-${value}`).props.style) as {
        borderColor?: string;
        backgroundColor?: string;
      };
      // A button counts as filled when its background has the colour of its border. The style is
      // flattened first, so the values compared are those that win.
      return style.backgroundColor === style.borderColor;
    });
    expect(filled).toEqual([false, true, false]);
  });

  // The stored value must match exactly: 'Pass' does not select the button for 'pass'.
  it.each([
    ['no answer', undefined],
    ['an unknown answer', 'maybe'],
    ['another letter case', 'Pass'],
  ])('chooses no button for %s', async (_label, value) => {
    await show(passFail(value));
    expect(chosen()).toEqual([]);
  });

  it.each(LOCKED)('in %s shows the answer and ignores taps', async (_label, flags) => {
    const { sent } = await show(passFail('na'), flags);
    expect(chosen()).toEqual(['passfail-na']);
    fireEvent.press(screen.getByTestId('passfail-pass'));
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('McqItem', () => {
  // The ids mix numbers and text and are out of sorted order, so both sorting the choices and
  // turning ids into text would show up.
  const options = [
    { id: 7, label: 'Good', color: '#04B86C' },
    { id: 'b', label: 'Fair', color: '#F58500' },
    { id: 3, label: 'Poor', color: '#E73535' },
  ];
  const mcq = (value?: unknown, fields: Partial<SubmissionStep> = {}) =>
    stepOf('multipleChoice', { options, answers: value === undefined ? {} : { value }, ...fields });
  const chosen = () =>
    screen.queryAllByRole('button', { selected: true }).map((button) => button.props.testID);

  it('shows the choices in template order and sends the tapped id as the template gives it', async () => {
    const { sent } = await show(mcq(7));
    expect(screen.queryAllByTestId(/^mcq-option-/).map((b) => b.props.testID)).toEqual([
      'mcq-option-7',
      'mcq-option-b',
      'mcq-option-3',
    ]);
    expect(chosen()).toEqual(['mcq-option-7']);
    fireEvent.press(screen.getByText('Good'));
    fireEvent.press(screen.getByText('Fair'));
    // The id keeps its type: 7 is reported as a number, although the test id contains it as text.
    expect(values(sent)).toEqual([7, 'b']);
  });

  // Ids are matched with their type, so '7' does not select the choice whose id is 7.
  it.each([
    ['an id as text for a number id', '7'],
    ['a choice no longer in the template', 99],
  ])('chooses nothing for %s', async (_label, value) => {
    await show(mcq(value));
    expect(chosen()).toEqual([]);
  });

  it('shows only the frame without options', async () => {
    // The explicit `undefined` overrides the default options, because `fields` is spread last.
    await show(mcq(undefined, { options: undefined }));
    expect(screen.queryAllByTestId(/^mcq-option-/)).toEqual([]);
    expect(screen.getByText('Lobby floor is clean')).toBeTruthy();
  });

  it.each(LOCKED)('in %s shows the answer and ignores taps', async (_label, flags) => {
    const { sent } = await show(mcq(3), flags);
    expect(chosen()).toEqual(['mcq-option-3']);
    fireEvent.press(screen.getByText('Good'));
    expect(sent).not.toHaveBeenCalled();
  });
});
