/*
 * Checks that leaving the screen discards the whole stack behind it. The real welcome screen is
 * mounted, so its slide dots can be inspected as well as the route names.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ScreenName } from '@/enums';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { DeleteAccountSuccessScreen } from '@/screens/deleteAccountSuccess';
import { WelcomeScreen } from '@/screens/welcome';
import { renderWithProviders } from '@test/support/renderWithProviders';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const Login = () => <Text>Sign-in screen</Text>;

it('Done leaves the welcome screen alone in the stack, on its first slide', async () => {
  // Gives the test the container's root state, which shows routes hidden under the visible one.
  const navigation = createRef<NavigationContainerRef<AuthStackParamList>>();
  // The given state has no index, so the last route is on top: the success screen, with welcome
  // and sign-in beneath it as leftovers to be cleared.
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [
          { name: ScreenName.Welcome },
          { name: ScreenName.Login },
          { name: ScreenName.DeleteAccountSuccess },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.Welcome} component={WelcomeScreen} />
        <Stack.Screen name={ScreenName.Login} component={Login} />
        <Stack.Screen
          name={ScreenName.DeleteAccountSuccess}
          component={DeleteAccountSuccessScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Your account was successfully deleted.')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));

  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  // A plain navigate could show the welcome screen too; only the list of routes proves the others
  // are gone.
  expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
    ScreenName.Welcome,
  ]);
  // The pattern matches active and inactive dots in order, so this also fixes their number at
  // four.
  expect(screen.getAllByTestId(/^swiper-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
    'swiper-dot-active',
    'swiper-dot',
    'swiper-dot',
    'swiper-dot',
  ]);
});
