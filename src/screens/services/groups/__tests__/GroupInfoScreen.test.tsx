/*
 * Draws the group settings on a real stack, with a small probe as the profile screen, and checks
 * them through test IDs and visible text. The cases cover the switches and their reset, the logo's
 * fallback picture and the way to the profile.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';

import GroupInfoScreen from '../GroupInfoScreen';

const Stack = createNativeStackNavigator();
const ProfileProbe = () => <Text>profile screen</Text>;
const harbor = { groupPK: 11, groupName: 'Harbor Rowing Club', logoPath: '~/logos/harbor.png' };

/**
 * `params` become the route's initial parameters, the place from which the screen takes its group.
 */
function renderSettings(params?: Record<string, unknown>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="group-info" component={GroupInfoScreen} initialParams={params} />
        <Stack.Screen name="profile" component={ProfileProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the switches in their order on the screen, payment before text messages, which differs
 * from the field order of `GroupPreferences`. The list must change along with the rows.
 */
const switchStates = () =>
  ['communication', 'events', 'payment', 'textMessage'].map(
    (key) => screen.getByTestId(`group-info.${key}`).props.accessibilityState.checked as boolean,
  );

describe('group settings', () => {
  test('shows the group, starts on, off, on, off at every visit, and a press flips only its own switch', async () => {
    renderSettings({ groupInfo: harbor });
    expect(await screen.findByText('Harbor Rowing Club')).toBeTruthy();
    expect(screen.getByText('Group Settings')).toBeTruthy();
    expect(screen.getByTestId('group-info.logo').props.source).toEqual({ uri: generateImageUrl(harbor.logoPath) });
    expect(screen.getByText('Announcemmets,and surveys')).toBeTruthy();
    expect(switchStates()).toEqual([true, false, true, false]);

    // Two different switches are pressed in turn: on, off, on, off becomes off, on, on, off, which
    // shows that neither press disturbs the other rows.
    fireEvent.press(screen.getByTestId('group-info.events'));
    fireEvent.press(screen.getByTestId('group-info.communication'));
    expect(switchStates()).toEqual([false, true, true, false]);

    // Unmounting drops the component's state, so the second drawing shows whether a new visit
    // starts from the initial values again.
    screen.unmount();
    renderSettings({ groupInfo: harbor });
    expect(switchStates()).toEqual([true, false, true, false]);
  });

  // A missing logo path must lead to the fallback picture, whether the rest of the record is
  // filled or empty.
  test.each([
    ['a group without a logo', { groupInfo: { groupName: 'Summit Hiking Society' } }],
    ['an empty group record (the page address opens the screen with one)', { groupInfo: {} }],
  ])('%s shows the empty-group image', async (_case, params) => {
    renderSettings(params);
    expect((await screen.findByTestId('group-info.logo')).props.source).toEqual({ uri: MainImage.EMPTY_GROUP_IMAGE });
  });

  test('"VIEW PROFILE" opens the profile', async () => {
    renderSettings({ groupInfo: harbor });
    fireEvent.press(await screen.findByText('VIEW PROFILE'));
    expect(await screen.findByText('profile screen')).toBeTruthy();
  });
});
