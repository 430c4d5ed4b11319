import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StepControlsProvider, type StepControls, type StepItemProps } from '@/submission';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { CorrectiveAnswer } from './CorrectiveAnswer';

preloadKitFonts();

const step = {
  id: 's-1',
  type: 'passFail',
  description: 'Walk-in cooler door seals',
  attachments: ['https://media.test/seal.jpg'],
  answers: { value: 'fail' },
};

describe('CorrectiveAnswer', () => {
  it('hands the step, without its attachments, to the read-only view of the step controls', () => {
    const StepItem = jest.fn((props: StepItemProps) => <Text>{`card of ${props.type}`}</Text>);
    const controls = { StepItem, ItemExtras: () => null } as unknown as StepControls;
    render(
      <StepControlsProvider value={controls}>
        <CorrectiveAnswer item={step} itemHashMap={{ 's-1': step }} />
      </StepControlsProvider>,
    );
    expect(screen.getByText('card of passFail')).toBeTruthy();
    const [props] = StepItem.mock.calls[0];
    expect(props).toMatchObject({
      type: 'passFail',
      readOnly: true,
      properties: { previewOnly: true, item: { ...step, attachments: [] } },
    });
    expect(props.properties.onResponseToItem?.({} as never)).toBeUndefined();
    expect(step.attachments).toHaveLength(1);
  });

  it('without step controls shows the question and the answer as text', () => {
    render(<CorrectiveAnswer item={step} itemHashMap={{}} />);
    expect(screen.getByText('Walk-in cooler door seals')).toBeTruthy();
    expect(screen.getByText('fail')).toBeTruthy();
  });
});
