/*
 * Covers two hooks that other modules fill in: the toast presenter and the chat push-device
 * remover. In both cases the caller must come to no harm when nothing is registered or when the
 * registered function fails; the failure ends as a console entry with a tag and the error's
 * message.
 */
import { removeChatPushDevices, setChatPushDeviceRemover } from '../api/chatPushDevices';
import { AlertToast, setToastPresenter, type ToastRequest } from './alertToast';

afterEach(() => {
  // Both registrations outlive a test, and the cases that begin with nothing registered depend on
  // this reset.
  setToastPresenter(null);
  setChatPushDeviceRemover(null);
});

describe('toast presenter', () => {
  it('hands each toast to the registered presenter', () => {
    const shown: ToastRequest[] = [];
    setToastPresenter((request) => shown.push(request));
    const onSuccessPress = jest.fn();
    AlertToast.show('interactive', '', 'Task created', {
      onSuccessPress,
      successButtonLabel: 'Open',
    });
    AlertToast.show('error', 'Error', 'Something went wrong');
    // `toEqual` treats an undefined `props` like a missing one, so this does not pin whether the
    // key is present.
    expect(shown).toEqual([
      {
        type: 'interactive',
        text1: '',
        text2: 'Task created',
        props: { onSuccessPress, successButtonLabel: 'Open' },
      },
      { type: 'error', text1: 'Error', text2: 'Something went wrong', props: undefined },
    ]);
  });

  it('drops toasts without a presenter and survives a failing one', () => {
    expect(() => AlertToast.show('info', 'a', 'b')).not.toThrow();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The presenter throws synchronously, which is what the `try` in `show` catches; a rejected
    // promise would pass it by.
    setToastPresenter(() => {
      throw new Error('host not mounted');
    });
    expect(() => AlertToast.show('success', 'Success', 'Saved')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('TOAST_FAILURE', 'host not mounted');
    warn.mockRestore();
  });
});

describe('chat push-device removal', () => {
  it('does nothing until the chat module registers it, and never rejects', async () => {
    await expect(removeChatPushDevices()).resolves.toBeUndefined();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The remover rejects, yet the awaited call must still resolve, with the reason only logged.
    const remover = jest.fn(() => Promise.reject(new Error('device list unavailable')));
    setChatPushDeviceRemover(remover);
    await expect(removeChatPushDevices()).resolves.toBeUndefined();
    expect(remover).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('CHAT_PUSH_DEVICE_REMOVAL_FAILED', 'device list unavailable');
    log.mockRestore();
  });
});
