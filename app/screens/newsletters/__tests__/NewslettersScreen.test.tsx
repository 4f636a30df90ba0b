/*
 * Renders the newsletters page with its real tiles and checks where their buttons lead. The two
 * Linking calls are replaced by spies, so a press runs through the tile and the URL helper but
 * opens no page. Alerts are read from a fake that records them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shownAlerts } from '@test/fakes/systemAlert';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { NewslettersScreen } from '../NewslettersScreen';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
// Clearing drops the recorded calls, so each test counts from zero, and keeps the resolved value.
// The other spy needs its answer set again because the last test turns it to false, which would
// otherwise stay.
beforeEach(() => {
  openURL.mockClear();
  canOpenURL.mockResolvedValue(true);
});

describe('the newsletters', () => {
  it('shows the four tiles, the trading button with its two spaces', () => {
    renderWithProviders(<NewslettersScreen />);
    // Each lookup throws unless exactly one element has the title, so the mapping itself is
    // already the check.
    const titles = [
      'Learn from an expert',
      'Investing Newsletter',
      'Trading Newsletter',
      'Manage Your Subscriptions',
    ].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(4);
    expect(screen.getByText('Subscribe to the Trading  Newsletter')).toBeTruthy();
    // Only the three newsletter tiles have a button.
    expect(screen.getAllByTestId(/^newsletter-screen-.*-button$/)).toHaveLength(3);
  });

  it.each([
    ['investing', 'https://newsletters.quillvar.ai/investing'],
    ['trading', 'https://newsletters.quillvar.ai/trading'],
    ['manage', 'https://newsletters.quillvar.ai/manage'],
  ])('the %s button opens only its own page', async (tile, url) => {
    renderWithProviders(<NewslettersScreen />);
    await act(async () => fireEvent.press(screen.getByTestId(`newsletter-screen-${tile}-button`)));
    // The press handler does not wait for the page to open, so the call may come after the press
    // has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows the generic alert when the page cannot be opened', async () => {
    canOpenURL.mockResolvedValue(false);
    renderWithProviders(<NewslettersScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('newsletter-screen-manage-button')));
    // Comparing the whole list of titles means that a second alert would fail the test too.
    await waitFor(() => expect(shownAlerts.map(({ title }) => title)).toEqual(['Error']));
    expect(openURL).not.toHaveBeenCalled();
  });
});
