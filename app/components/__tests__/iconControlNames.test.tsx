/*
 * Renders controls that show only an icon and finds them as assistive technology would, by role
 * and accessible name, so a lost or changed label fails. Each table row holds a title, a component
 * to render and the expected name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CloseButton as CompactCloseButton } from '@/components/bottomSheet/compactContent/CloseButton';
import { CloseButton as ExtendedCloseButton } from '@/components/bottomSheet/extendedContent/CloseButton';
import { RevealPasswordButton } from '@/components/kit/inputs/input/RevealPasswordButton';
import { TextAreaInput } from '@/components/kit/inputs/textAreaInput/TextAreaInput';
import { HeaderDrawerMenuButton } from '@/navigation/headers/HeaderDrawerMenuButton';
import { HeaderLeftBack } from '@/navigation/headers/HeaderLeftBack';
import { renderWithProviders } from '@test/support/renderWithProviders';

/**
 * Returns a component, not an element, because the table's second column is rendered as a
 * component. The container supplies the navigation context that React Navigation's hooks read.
 */
const inNavigation = (ui: ReactElement) =>
  function InNavigation() {
    return <NavigationContainer>{ui}</NavigationContainer>;
  };

// Controls drawn as an icon alone: a screen reader finds each by its role and reads its name.
describe('controls drawn as an icon', () => {
  it.each([
    ['back arrow', inNavigation(<HeaderLeftBack canGoBack />), 'Back'],
    ['back as a cross', inNavigation(<HeaderLeftBack canGoBack variant="close" />), 'Close'],
    ['drawer button', inNavigation(<HeaderDrawerMenuButton />), 'Menu'],
    [
      'password reveal, masked',
      () => <RevealPasswordButton isPasswordRevealed={false} onPasswordReveal={() => {}} />,
      'Show password',
    ],
    [
      'password reveal, shown',
      () => <RevealPasswordButton isPasswordRevealed onPasswordReveal={() => {}} />,
      'Hide password',
    ],
    ['compact sheet close', () => <CompactCloseButton />, 'Close'],
    ['extended sheet close', () => <ExtendedCloseButton />, 'Close'],
  ])('the %s is a button named by its action', (_, View, name) => {
    // The capital in `View` matters: JSX would take a lower-case name for a host element.
    renderWithProviders(<View />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a multi-line field is named by its label', () => {
    renderWithProviders(<TextAreaInput label="Message" value="" testID="area" />);
    // The prop is read from the field itself, since finding the label text on screen would not
    // prove that it names the input.
    expect(screen.getByTestId('area').props.accessibilityLabel).toBe('Message');
  });
});
