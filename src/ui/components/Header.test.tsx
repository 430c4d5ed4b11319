import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, type ContextType } from 'react';
import { Text } from 'react-native';

import { preloadKitFonts } from '../testing/fonts';
import { Header } from './Header';

preloadKitFonts();

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

function renderOnRoute(routeName: string, props: ComponentProps<typeof Header>) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        <Header {...props} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('Header', () => {
  it.each(['TabHome', 'TabMessages', 'TabNotifications', 'TabChecklists', 'TabJumpTo'])(
    'on %s opens the drawer even with onBackPress',
    (route) => {
      const onBackPress = jest.fn();
      const navigation = renderOnRoute(route, { label: 'Home', onBackPress });
      fireEvent.press(screen.getByTestId('header-menu'));
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'OPEN_DRAWER' }),
      );
      expect(onBackPress).not.toHaveBeenCalled();
    },
  );

  it.each(['TabTasks', 'TabRequests', 'TaskDetail'])('on %s goes back', (route) => {
    const navigation = renderOnRoute(route, { label: 'Work' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    const navigation = renderOnRoute('TaskDetail', { onBackPress });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows headerLeft even with hideBackButton, and children instead of the label', () => {
    renderOnRoute('TaskDetail', {
      headerLeft: <Text>Mine</Text>,
      hideBackButton: true,
      label: 'Title',
      children: <Text>Centre</Text>,
    });
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.getByText('Centre')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('leaves the left slot empty with hideBackButton and keeps the right spacer', () => {
    renderOnRoute('TaskDetail', { hideBackButton: true, label: 'A very long title indeed' });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-right-spacer')).toHaveStyle({ width: 55 });
    expect(screen.getByText('A very long title indeed').props.numberOfLines).toBe(1);
  });
});
