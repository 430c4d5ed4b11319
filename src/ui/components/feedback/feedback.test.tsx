import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AlertToast as CoreToast } from '@/core';

import { registerToastPresenter } from '../../registerToastPresenter';

import { preloadKitFonts } from '../../testing/fonts';
import { AlertToast } from './AlertToast';
import { EmptyPlaceHolder } from './EmptyPlaceHolder';
import { PlaceholderInfo } from './PlaceholderInfo';
import { ToastHost } from './toastConfig';

preloadKitFonts();

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(...args: Parameters<typeof AlertToast.show>) {
    render(<ToastHost />);
    act(() => AlertToast.show(...args));
  }

  it.each([
    ['success', 'toast-success'],
    ['error', 'toast-error'],
    ['info', 'toast-info'],
  ] as const)('draws a %s toast in its own look', (type, testID) => {
    show(type, 'Error', 'Something happened');
    expect(screen.getByTestId(`${testID}TouchableContainer`)).toBeTruthy();
    expect(screen.getByText('Something happened')).toBeTruthy();
  });

  it('shows at most two lines of an error text and lets the toast grow', () => {
    show('error', 'Error', 'A long text');
    expect(screen.getByText('A long text').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('toast-errorTouchableContainer')).toHaveStyle({ height: 'auto' });
  });

  it.each([
    ['a label', { successButtonLabel: 'Open' }, 'Open'],
    ['an empty label', { successButtonLabel: '' }, 'View'],
    ['no label', {}, 'View'],
  ])('draws the interactive bar with %s', (_case, props, label) => {
    const onSuccessPress = jest.fn();
    show('interactive', 'Hidden title', 'Task created', { onSuccessPress, ...props });
    expect(screen.queryByText('Hidden title')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(onSuccessPress).toHaveBeenCalledTimes(1);
  });

  it('draws the interactive bar without a button when nothing is to be pressed', () => {
    show('interactive', '', 'Operation template archived successfully!');
    expect(screen.getByText('Operation template archived successfully!')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
  });
});

describe('feedback views', () => {
  it('EmptyPlaceHolder without Icon ignores title and subtitle', () => {
    render(<EmptyPlaceHolder title="No tasks" subtitle="Create one" />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('No tasks')).toBeNull();
  });

  it('EmptyPlaceHolder with Icon draws it above the title and subtitle', () => {
    render(
      <EmptyPlaceHolder
        Icon={() => <View testID="art" />}
        title="No tasks"
        subtitle="Create one"
      />,
    );
    expect(screen.getByTestId('art')).toBeTruthy();
    expect(screen.getByText('No tasks')).toBeTruthy();
    expect(screen.getByText('Create one')).toBeTruthy();
  });

  it('PlaceholderInfo names a build mode other than "prod"', () => {
    render(<PlaceholderInfo label="Welcome" description="Sign in" />);
    expect(screen.getByText('demo')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});

describe('toast presenter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the core toast calls once registered', () => {
    registerToastPresenter();
    render(<ToastHost />);
    act(() => CoreToast.show('error', 'Error', 'Request failed'));
    expect(screen.getByText('Request failed')).toBeTruthy();
  });
});
