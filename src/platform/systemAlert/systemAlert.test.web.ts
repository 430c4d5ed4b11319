import { askSystemAlert } from './index.web';

describe('browser alert with buttons', () => {
  const cancel = jest.fn();
  const accept = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'Delete', style: 'destructive' as const, onPress: accept },
  ];

  beforeEach(() => {
    cancel.mockClear();
    accept.mockClear();
  });

  it.each([
    [true, 'the action', accept],
    [false, 'the cancel button', cancel],
  ])('an answer of %s runs %s', (answer, _label, pressed) => {
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    askSystemAlert('Please confirm!', 'Are you sure you want to delete Sam?', buttons);
    expect(confirm).toHaveBeenCalledWith('Please confirm!\n\nAre you sure you want to delete Sam?');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(answer ? cancel : accept).not.toHaveBeenCalled();
  });

  it('a single button is a plain alert that runs it', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    askSystemAlert('Done', 'Saved', [{ text: 'OK', onPress: accept }]);
    expect(alert).toHaveBeenCalled();
    expect(accept).toHaveBeenCalledTimes(1);
  });
});
