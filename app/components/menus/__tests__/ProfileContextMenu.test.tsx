/*
 * Mounts the profile menu on a screen inside real navigators and follows each row to its effect: a
 * route change, an address opened outside the app, or the log-out question. Every case renders the
 * app with a fresh store that is already signed in, opens the menu by its trigger and presses a
 * row by its label. Results are read from the navigation ref, the Linking mocks, the recorded
 * alerts, the store and the query cache.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { pressAlertButton, shownAlerts } from '@test/fakes/systemAlert';
import {
  ContextMenuTestHost,
  getContextMenuPanelStyle,
  openContextMenu,
  readContextMenuPanel,
  waitForContextMenuToClose,
} from '@test/support/contextMenuHost';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { EXTERNAL_URLS } from '@/constants';
import { authAtom, type IdentityUser } from '@/state';
import { sizes } from '@/theme';
import { ProfileContextMenu, useProfileContextMenu } from '@/components/menus/profileContextMenu';

/**
 * Must equal PROFILE_CONTEXT_MENU_BUTTON_TEST_ID; it is spelled out here, so changing the constant
 * alone makes these cases fail.
 */
const TRIGGER = 'header-profile-context-menu-button';
const Stack = createNativeStackNavigator();
const SettingsStack = createNativeStackNavigator();
/**
 * Lets the cases read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** A main-tab screen whose header carries the profile button. */
const TabScreen = () => {
  // The hook reads the navigation object, so it has to be called inside a screen of the navigator.
  const { onSelect } = useProfileContextMenu();
  return (
    <ProfileContextMenu
      onSelect={onSelect}
      overrideStyles={{ marginTop: sizes.s44, marginLeft: -sizes.s16 }}
    >
      <Text>Profile</Text>
    </ProfileContextMenu>
  );
};
/**
 * The text doubles as the sign of arrival: the cases wait for "ContactUs screen", for example,
 * before they read the route.
 */
const screenNamed = (name: string) => {
  const Screen = () => <Text>{`${name} screen`}</Text>;
  Screen.displayName = name;
  return Screen;
};
/**
 * Nested as in the menu's navigate calls, which name this navigator first and the screen inside it
 * second.
 */
const SettingsNavigator = () => (
  <SettingsStack.Navigator screenOptions={{ animation: 'none' }}>
    <SettingsStack.Screen name="AccountSettings" component={screenNamed('AccountSettings')} />
    <SettingsStack.Screen name="AppSettings" component={screenNamed('AppSettings')} />
  </SettingsStack.Navigator>
);
/**
 * Picks comes first and is therefore the initial route, the one that must still be current when a
 * row does not navigate.
 */
const AppNavigator = () => (
  <Stack.Navigator screenOptions={{ animation: 'none' }}>
    <Stack.Screen name="Picks" component={TabScreen} />
    <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
    <Stack.Screen name="Newsletters" component={screenNamed('Newsletters')} />
    <Stack.Screen name="ContactUs" component={screenNamed('ContactUs')} />
  </Stack.Navigator>
);

// As the root composition nests them: the menu host around the navigation container.
const Hosts = ({ children }: { children: ReactNode }) => (
  <ContextMenuTestHost>
    <NavigationContainer ref={navigation}>{children}</NavigationContainer>
  </ContextMenuTestHost>
);

/**
 * Holds only a few fields, hence the cast through unknown. The "Cancel" case compares against this
 * very object.
 */
const SIGNED_IN_USER = { uid: 'user-1', providerData: [] } as unknown as IdentityUser;

const renderApp = () => {
  const store = createStore();
  // Set before the first render, so the tree never starts out signed out.
  store.set(authAtom.firebaseUserAtom, SIGNED_IN_USER);
  return renderWithProviders(<AppNavigator />, { inner: Hosts, store });
};

/**
 * Gives the innermost focused route: after "App Settings" it is AppSettings, not the navigator
 * that contains it.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  // The answer is set again for every case, since clearing the calls leaves an implementation in
  // place.
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
});

describe('ProfileContextMenu', () => {
  // Eleven entries are expected, nine rows and two separators; the separators follow the rows
  // listed in PROFILE_CONTEXT_MENU_GROUP_ENDS.
  it('shows nine rows in three groups under the header button', async () => {
    renderApp();
    await openContextMenu(TRIGGER);
    expect(readContextMenuPanel()).toEqual([
      'Account Settings',
      'App Settings',
      'Quillvar Newsletters',
      'Contact us',
      '---',
      'Learn more about Quillvar',
      'Follow us on X (Twitter)',
      'Watch videos on TikTok',
      'Watch videos on YouTube',
      '---',
      'Log out',
    ]);
    // Every row ends in a chevron.
    expect(
      screen.UNSAFE_root.findAll((node) => (node.type as string) === 'RNSVGSvgView'),
    ).toHaveLength(9);
    // These are the override styles that TabScreen passes, so the check shows that they reach the
    // panel.
    expect(getContextMenuPanelStyle()).toMatchObject({
      marginTop: sizes.s44,
      marginLeft: -sizes.s16,
    });
  });

  // The first two targets lie in the nested settings navigator, the other two directly in the main
  // stack.
  it.each([
    ['Account Settings', 'AccountSettings'],
    ['App Settings', 'AppSettings'],
    ['Quillvar Newsletters', 'Newsletters'],
    ['Contact us', 'ContactUs'],
  ])('"%s" opens %s', async (label, route) => {
    renderApp();
    await openContextMenu(TRIGGER);
    fireEvent.press(screen.getByText(label));
    await screen.findByText(`${route} screen`);
    expect(currentRoute()).toBe(route);
    // Checked only once the menu has closed, so that an outside opening triggered along the way
    // would have been recorded.
    await waitForContextMenuToClose();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['Learn more about Quillvar', EXTERNAL_URLS.learnAboutQuillvar],
    ['Follow us on X (Twitter)', EXTERNAL_URLS.followOnX],
    ['Watch videos on TikTok', EXTERNAL_URLS.watchOnTikTok],
    ['Watch videos on YouTube', EXTERNAL_URLS.watchOnYouTube],
  ])('"%s" opens %s outside the app', async (label, url) => {
    renderApp();
    await openContextMenu(TRIGGER);
    fireEvent.press(screen.getByText(label));
    // The address is opened asynchronously, so the count and the route are read after the call has
    // been seen.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Picks');
  });

  // "Cancel" has no handler in the expected list: pressing it only dismisses the alert. Nothing
  // may happen before an answer is given, so the route is checked as well.
  it('"Log out" asks first, with Confirm destructive and Cancel preferred, dismissable', async () => {
    renderApp();
    await openContextMenu(TRIGGER);
    fireEvent.press(screen.getByText('Log out'));
    expect(shownAlerts).toEqual([
      {
        title: 'Confirm log out',
        message: 'Are you sure you want to log out?',
        buttons: [
          { text: 'Confirm', style: 'destructive', onPress: expect.any(Function) },
          { text: 'Cancel', style: 'cancel', isPreferred: true },
        ],
        options: { cancelable: true },
      },
    ]);
    expect(currentRoute()).toBe('Picks');
  });

  // Puts an entry into the query cache before asking, so that the two cases below can tell an
  // emptied cache from one that was never filled.
  const chooseLogOut = async () => {
    const app = renderApp();
    app.queryClient.setQueryData(['user'], { favorites: [] });
    await openContextMenu(TRIGGER);
    fireEvent.press(screen.getByText('Log out'));
    return app;
  };

  it('signs out on "Confirm": the user is gone and the cache emptied', async () => {
    const { store, queryClient } = await chooseLogOut();
    pressAlertButton('Confirm');
    // Sign-out is asynchronous; the cache is looked at only after the user has gone from the
    // store.
    await waitFor(() => expect(store.get(authAtom.firebaseUserAtom)).toBeNull());
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
  });

  it('stays signed in on "Cancel"', async () => {
    const { store, queryClient } = await chooseLogOut();
    pressAlertButton('Cancel');
    // Long enough for a sign-out against the local stack to have finished.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Compared by identity: the stored user must be the same object, not merely an equal one.
    expect(store.get(authAtom.firebaseUserAtom)).toBe(SIGNED_IN_USER);
    expect(queryClient.getQueryData(['user'])).toEqual({ favorites: [] });
  });
});
