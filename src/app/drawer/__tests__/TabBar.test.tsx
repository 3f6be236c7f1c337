/*
 * Checks the tab bar's choice of label, its drawing of the items and its answer to presses. The
 * four fixed routes and their descriptors cover the label's fallbacks, and `renderBar` mocks the
 * navigator so that a test picks the focused index and whether a listener prevents the default.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import TabBar, { tabLabel } from '../TabBar';
import type { TabBarProps } from '../types';

const routes = [
  { key: 'home-1', name: 'home' },
  { key: 'cards-2', name: 'cards' },
  { key: 'notes-3', name: 'notes' },
  { key: 'extra-4', name: 'extra' },
];
/**
 * The first three entries each end the label's search at another step: one sets both options to
 * show that `tabBarLabel` beats `title`, one has the title alone, one has neither. "Somewhere" is
 * a label without a drawing.
 */
const descriptors: TabBarProps['descriptors'] = {
  'home-1': { options: { tabBarLabel: 'Home', title: 'ignored' } },
  'cards-2': { options: { title: 'My Cards' } },
  'notes-3': { options: {} },
  'extra-4': { options: { tabBarLabel: 'Somewhere' } },
};

/**
 * `emit` has to return an object, as the bar reads `defaultPrevented` from its result.
 */
function renderBar(focused = 0, defaultPrevented = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  render(<TabBar state={{ index: focused, routes }} descriptors={descriptors} navigation={navigation} />);
  return navigation;
}

describe('TabBar', () => {
  it.each([
    ['the tab label wins', routes[0]!, 'Home'],
    ['else the title', routes[1]!, 'My Cards'],
    ['else the route name', routes[2]!, 'notes'],
    ['a route without descriptor', { key: 'x', name: 'x-route' }, 'x-route'],
  ])('label: %s', (_case, route, label) => {
    expect(tabLabel(route, descriptors)).toBe(label);
  });

  it('draws one item per route in order, each label as its text, with the drawing of that name when there is one', () => {
    renderBar();
    const items = routes.map((r) => screen.getByTestId(`tabbar.item.${r.name}`));
    expect(items.map((item) => within(item).getByText(/.+/).props.children)).toEqual(['Home', 'My Cards', 'notes', 'Somewhere']);
    // "Home" and "My Cards" each give one SvgXml; "Somewhere" gives none, yet its text is still
    // drawn.
    expect(within(items[0]!).UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
    expect(within(items[1]!).UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
    expect(within(items[3]!).UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });

  it('divides only the "notes" item with a right border', () => {
    renderBar();
    expect(screen.getByTestId('tabbar.item.notes')).toHaveStyle({ borderRightWidth: 3, borderRightColor: '#333B42' });
    expect(screen.getByTestId('tabbar.item.home')).not.toHaveStyle({ borderRightWidth: 3 });
  });

  it('tells the navigator of the press and opens an unfocused route by name', () => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByTestId('tabbar.item.cards'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'cards-2', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('cards');
  });

  // Pressing "cards", at index 1, tests each condition by itself: in the first row it is focused
  // and nothing is prevented, in the second the focus is on index 0 and only the listener stops
  // the move. The press is emitted either way.
  it.each([
    ['the focused tab', 1, false],
    ['a press whose default a listener prevented', 0, true],
  ])('goes nowhere for %s', (_case, focused, prevented) => {
    const navigation = renderBar(focused, prevented);
    fireEvent.press(screen.getByTestId('tabbar.item.cards'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
