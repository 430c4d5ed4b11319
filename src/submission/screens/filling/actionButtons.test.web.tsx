import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChecklistFullfilActionButtons } from './ChecklistFullfilActionButtons';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function pressSubmit(shownCount: number, countNow?: () => number) {
  const showRequiredItem = jest.fn();
  const handleSubmitChecklist = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChecklistFullfilActionButtons
        progress={{ count: 2, completedCount: 2 } as never}
        isLoggingClosed={false}
        requiredItemsCount={shownCount}
        requiredCountNow={countNow}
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
    ['the newest answers leave a required step', 0, () => 1, 'required'],
    ['the newest answers settle the shown required step', 1, () => 0, 'submit'],
    ['no newest count: the shown one decides', 1, undefined, 'required'],
  ])('%s', (_name, shown, now, expected) => {
    const { showRequiredItem, handleSubmitChecklist } = pressSubmit(shown, now);
    expect(showRequiredItem).toHaveBeenCalledTimes(expected === 'required' ? 1 : 0);
    expect(handleSubmitChecklist).toHaveBeenCalledTimes(expected === 'submit' ? 1 : 0);
  });
});
