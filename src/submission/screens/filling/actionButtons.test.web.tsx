import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProgressRecord } from '../../lib/types';
import { ChecklistFullfilActionButtons } from './ChecklistFullfilActionButtons';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function pressSubmit(requiredNow: number, progressNow: Partial<ProgressRecord>) {
  const showRequiredItem = jest.fn();
  const handleSubmitChecklist = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChecklistFullfilActionButtons
        isLoggingClosed={false}
        requiredCountNow={() => requiredNow}
        progressNow={() => progressNow as ProgressRecord}
        showRequiredItem={showRequiredItem}
        handleSubmitChecklist={handleSubmitChecklist}
        handleGoBack={jest.fn()}
        isLoading={false}
      />
    </SafeAreaProvider>,
  );
  fireEvent.click(screen.getByTestId('fill-submit'));
  return { showRequiredItem, handleSubmitChecklist };
}

describe('Submit under the filling list', () => {
  it.each([
    ['a required step is left', 1, { count: 2, completedCount: 2 }, 'required'],
    ['every step is answered', 0, { count: 2, completedCount: 2 }, 'submit'],
    ['steps are left, none required', 0, { count: 5, completedCount: 2 }, 'confirm'],
  ])('%s', (_name, required, progress, expected) => {
    const { showRequiredItem, handleSubmitChecklist } = pressSubmit(required, progress);
    expect(showRequiredItem).toHaveBeenCalledTimes(expected === 'required' ? 1 : 0);
    expect(handleSubmitChecklist).toHaveBeenCalledTimes(expected === 'submit' ? 1 : 0);
    expect(!!screen.queryByTestId('submit-confirm')).toBe(expected === 'confirm');
  });

  it('confirms with the steps left at the press, and submits on "Yes, submit"', async () => {
    const { handleSubmitChecklist } = pressSubmit(0, { count: 5, completedCount: 2 });
    expect(screen.getByTestId('submit-confirm').textContent).toContain(
      'Are you sure you want to Submit, you have 3 steps remaining.',
    );
    fireEvent.click(screen.getByText('Yes, submit'));
    await waitFor(() => expect(handleSubmitChecklist).toHaveBeenCalledWith(false));
    expect(screen.queryByTestId('submit-confirm')).toBeNull();
  });

  it('"No, continue submission" closes the confirmation without submitting', async () => {
    const { handleSubmitChecklist } = pressSubmit(0, { count: 5, completedCount: 4 });
    fireEvent.click(screen.getByText('No, continue submission'));
    await waitFor(() => expect(screen.queryByTestId('submit-confirm')).toBeNull());
    expect(handleSubmitChecklist).not.toHaveBeenCalled();
  });
});
