/*
 * Pins down how the English texts come out for the user, with exact wording. The first block goes
 * through the real `i18n` instance for references, plural forms and inserted values. The second
 * checks `splitLinkMarkers` as a plain function from text to segments, and the third renders
 * `RichText`, which draws those segments. Expected texts are written out in full, so rewording an
 * entry that is covered here means changing its row as well.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { INPUT_DISPLAY_NAME_LIMIT, INPUT_EMAIL_LIMIT, INPUT_MESSAGE_LIMIT } from '@/constants';
import { RichText, i18n, splitLinkMarkers } from '..';

describe('lookups', () => {
  // Several rows need more than one step: the card's 'darkpoolRating' points to
  // `shared.signals.darkpoolRating`, which points to `shared.signals.darkpool` and adds 'Rating'.
  // The last row holds no reference; it shows that a key with a space and a leading digit can be
  // looked up.
  it.each([
    ['navigation.tabs.dailyScreener', 'Daily Screener'],
    ['components.signalsCard.signals.darkpoolRating', 'Dark Pool Rating'],
    ['components.signalsCard.signals.techFlow', 'Technical'],
    ['shared.signals.techFlow', 'Technical Flow'],
    ['notifications.errorToast.message', 'Something went wrong, please try again later.'],
    ['components.errorBoundaryFallback.restart', 'Refresh'],
    ['components.tradeAlertTile.moveScoresTable.columns.7 day', '7 Day'],
  ] as const)('resolves references to the end of the chain: %s', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // The text of 'done' is a reference to 'shared.done'. If the prefix were applied to references
  // too, the lookup would go to 'modules.watchlist.shared.done', which does not exist.
  it('resolves references from the root under a key prefix', () => {
    // `useTranslation` is a hook and can only run inside a component, which `renderHook` supplies.
    const { result } = renderHook(() =>
      useTranslation('translation', { keyPrefix: 'modules.watchlist' }),
    );
    expect(result.current.t('done')).toBe('Done');
  });

  // English uses the singular for 1 alone, so 0 must take the `_other` form just like 2 and 12.
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
    [12, '12 days'],
  ])('counts %i as "%s"', (count, text) => {
    // The key is given without its ending; `count` both chooses the form and fills the number in.
    expect(i18n.t('shared.time.days.long.day', { count })).toBe(text);
  });

  // i18next escapes inserted values for HTML by default. Native text does not decode entities, so
  // an escaped address would show '&amp;' to the user.
  it('inserts values as they are, without escaping', () => {
    expect(
      i18n.t('modules.settings.accountSettings.items.changeEmail.alert.message', {
        email: 'tom&jerry<x>@mail.com',
      }),
    ).toBe(
      'Your email will be changed to tom&jerry<x>@mail.com, and you will be immediately logged out.\nAre you sure you want to proceed?',
    );
  });

  // The limits come from the app's constants while the expected numbers are written out, so
  // changing a limit fails here until the row is updated.
  it.each([
    [
      'modules.auth.loginWithEmail.form.email.error.maxLength',
      INPUT_EMAIL_LIMIT,
      'Email must be at most 250 characters long',
    ],
    [
      'modules.auth.register.form.displayName.error.maxLength',
      INPUT_DISPLAY_NAME_LIMIT,
      'Display name must be at most 150 characters long',
    ],
    [
      'modules.contact.contact.form.message.error.maxLength',
      INPUT_MESSAGE_LIMIT,
      'Message must not exceed 1024 characters',
    ],
  ] as const)('names the limit that the form checks: %s', (key, maxLength, text) => {
    expect(i18n.t(key, { maxLength })).toBe(text);
  });
});

describe('splitLinkMarkers', () => {
  // A span opens and closes with the same marker, so there is no slash form. `index` is the number
  // in the marker, not the position of the span: in the row with two spans, 'Terms' comes first
  // yet has index 1. The text between spans is kept with its spaces, because the segments are
  // drawn one after another with nothing added.
  it.each([
    [
      'a span inside the text',
      'Please check the spelling or <0>search Quillvar<0>.',
      [
        { kind: 'text', text: 'Please check the spelling or ' },
        { kind: 'link', index: 0, text: 'search Quillvar' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'a span at the end',
      'To manage them, visit <0>newsletters.quillvar.ai<0>',
      [
        { kind: 'text', text: 'To manage them, visit ' },
        { kind: 'link', index: 0, text: 'newsletters.quillvar.ai' },
      ],
    ],
    [
      'two numbered spans',
      '<1>Terms<1> and <0>Privacy<0>',
      [
        { kind: 'link', index: 1, text: 'Terms' },
        { kind: 'text', text: ' and ' },
        { kind: 'link', index: 0, text: 'Privacy' },
      ],
    ],
    ['no markers', 'Plain words', [{ kind: 'text', text: 'Plain words' }]],
    ['an empty text', '', []],
    [
      'a marker that is never closed, kept as it stands',
      'Visit <0>our site',
      [{ kind: 'text', text: 'Visit <0>our site' }],
    ],
    [
      'another marker inside an open span, kept in the span',
      '<0>a <1> b<0>',
      [{ kind: 'link', index: 0, text: 'a <1> b' }],
    ],
  ])('splits %s', (_case, text, segments) => {
    // Compares the whole list, so order, kind and exact spacing all count.
    expect(splitLinkMarkers(text)).toEqual(segments);
  });
});

describe('RichText', () => {
  // Has a single span, numbered 0, with plain text before it and a full stop after it, so both
  // edges of the span can be checked.
  const WATCHLIST_EMPTY = 'modules.watchlist.emptySearchResults.description';

  it('draws the marked words with the given component, which reacts to a press', () => {
    const onPress = jest.fn();
    // The element stands at position 0 to match marker 0. `RichText` clones it, which keeps its
    // `testID` and `onPress`, gives it the marked words as children and replaces its key.
    render(
      <RichText
        i18nKey={WATCHLIST_EMPTY}
        components={[<Text key="link" testID="watchlist-no-results-link" onPress={onPress} />]}
        testID="description"
      />,
    );

    // A nested text counts as part of its parent's content, so the sentence must read through
    // without a gap and without markers.
    expect(screen.getByTestId('description')).toHaveTextContent(
      'We couldn’t locate that ticker in your watchlist. Please check the spelling or search Quillvar for results outside of your watchlist.',
    );
    const link = screen.getByTestId('watchlist-no-results-link');
    // Only the marked words belong to the link; the closing full stop stays outside it.
    expect(link).toHaveTextContent('search Quillvar for results outside of your watchlist');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no components, `components[0]` is undefined and the segment is drawn as a bare string, so
  // a forgotten component costs the link but not the words.
  it('keeps the words of a span whose component is missing', () => {
    render(<RichText i18nKey={WATCHLIST_EMPTY} components={[]} testID="description" />);

    // Anchored at the end, so it also shows that the text after the span survives and that no
    // marker is left behind.
    expect(screen.getByTestId('description')).toHaveTextContent(
      /or search Quillvar for results outside of your watchlist\.$/,
    );
  });
});
