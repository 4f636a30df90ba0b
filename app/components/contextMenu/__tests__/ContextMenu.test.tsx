/*
 * Drives a whole context menu through the test host: it renders a menu, opens it from its trigger,
 * then reads the rows, styles and haptic pulses that result. Each test builds its records with
 * `row` and draws them with `renderMenu`, so a test states only what differs from a plain menu.
 * Opening and closing are awaited, because the panel is not there, or not gone, right after the
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { hapticPulses } from '@test/fakes/expoHaptics';
import {
  ContextMenuTestHost,
  getContextMenuPanelStyle,
  openContextMenu,
  pressContextMenuBackdrop,
  readContextMenuPanel,
  waitForContextMenuToClose,
} from '@test/support/contextMenuHost';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import { colors, darkColors, DEFAULT_HIT_SLOP, LARGE_HIT_SLOP } from '@/theme';
import { ContextMenu, type ContextMenuProps } from '@/components/contextMenu/ContextMenu';
import type { ContextMenuOptionRecord } from '@/components/contextMenu/types';

// The colour tests set an appearance mode in a persisted atom; removing its key keeps that mode
// out of the tests that follow.
afterEach(() => appStorage.removeItem(PERSISTED_KEYS.APPEARANCE_MODE));

/**
 * The value is the lowercased text, so two rows called "Twin" also share the value "twin". `extra`
 * is spread last and can replace any default, including the fresh `onSelect` mock.
 */
const row = (text: string, extra: Partial<ContextMenuOptionRecord> = {}) => ({
  value: text.toLowerCase(),
  text,
  onSelect: jest.fn(),
  ...extra,
});

/**
 * Each call gets a store of its own unless the test passes one it has already prepared.
 */
const renderMenu = (
  props: Partial<ContextMenuProps> & Pick<ContextMenuProps, 'options'>,
  store = createStore(),
) =>
  renderWithProviders(
    <ContextMenu {...props}>
      <Text>Open</Text>
    </ContextMenu>,
    { inner: ContextMenuTestHost, store },
  );

describe('ContextMenu', () => {
  // The pulse list is compared twice: after opening and again after the choice. It must not grow
  // in between, as rows are touched with `disableHaptic`.
  it('opens from its trigger with a soft pulse, runs the chosen row without one and closes', async () => {
    const alpha = row('Alpha');
    const beta = row('Beta');
    renderMenu({ options: [alpha, beta] });
    expect(screen.queryByText('Alpha')).toBeNull();

    expect(screen.getByTestId('context-menu-button').props.hitSlop).toEqual(LARGE_HIT_SLOP);
    await openContextMenu('context-menu-button');
    expect(hapticPulses).toEqual(['impact:soft']);
    expect(readContextMenuPanel()).toEqual(['Alpha', 'Beta']);
    // A row reaches out to the sides and below, never into the row above.
    let touchable = screen.getByText('Beta').parent;
    // Climbs from the label to the nearest ancestor that has a hit slop, which is the row's
    // touchable. If there is none the loop ends on null and the expectation fails.
    while (touchable && !touchable.props.hitSlop) touchable = touchable.parent;
    expect(touchable?.props.hitSlop).toEqual({ ...DEFAULT_HIT_SLOP, top: 0 });

    fireEvent.press(screen.getByText('Beta'));
    expect(beta.onSelect).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the row's value must not leak into the handler.
    expect(beta.onSelect).toHaveBeenCalledWith();
    expect(alpha.onSelect).not.toHaveBeenCalled();
    expect(hapticPulses).toEqual(['impact:soft']);
    await waitForContextMenuToClose();
  });

  // The second case shows that the panel closes by itself and does not depend on a handler being
  // given.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])(
    'closes on a press outside %s onBackdropPress, choosing nothing',
    async (_case, onBackdropPress) => {
      const alpha = row('Alpha');
      renderMenu({ options: [alpha], onBackdropPress });
      await openContextMenu();
      await pressContextMenuBackdrop();
      await waitForContextMenuToClose();
      if (onBackdropPress) expect(onBackdropPress).toHaveBeenCalledTimes(1);
      expect(alpha.onSelect).not.toHaveBeenCalled();
    },
  );

  it('places icons before or after the label, and a separator after a group unless it is last', async () => {
    // Spied on without a replacement, so errors are still printed; the calls are searched below
    // for React's warnings about keys.
    const consoleError = jest.spyOn(console, 'error');
    const icon = (glyph: string) => <Text testID="row-icon">{glyph}</Text>;
    renderMenu({
      options: [
        row('Left', { icon: icon('‹'), iconPosition: 'left' }),
        row('Right', { icon: icon('›'), group: true }),
        row('Plain'),
        // Alike in text and value: the position keeps their keys apart.
        row('Twin', { group: true }),
        row('Twin', { group: true }),
      ],
    });
    await openContextMenu();
    // "---" stands for a separator. The first "Twin" is followed by one; the second is marked as a
    // group too but is last, so nothing follows it.
    expect(readContextMenuPanel()).toEqual([
      'Left',
      'Right',
      '---',
      'Plain',
      'Twin',
      '---',
      'Twin',
    ]);
    // `findAll` walks the tree from parent to child and in sibling order, which gives the order of
    // drawing. Matching the host type 'Text' keeps the components that wrap it, and carry the same
    // testID, from being counted again.
    const drawingOrder = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as string) === 'Text' &&
        ['row-icon', 'context-menu-option-label'].includes(node.props.testID),
    ).map((node) => node.props.children);
    expect(drawingOrder).toEqual(['‹', 'Left', 'Right', '›', 'Plain', 'Twin', 'Twin']);
    expect(consoleError.mock.calls.filter(([message]) => /key/i.test(String(message)))).toEqual([]);
    consoleError.mockRestore();
  });

  it('opens an empty panel for an empty list', async () => {
    renderMenu({ options: [] });
    await openContextMenu();
    expect(readContextMenuPanel()).toEqual([]);
  });

  it('opens 85% wide by default, or as the caller moves and sizes it', async () => {
    const { unmount } = renderMenu({ options: [row('Alpha')] });
    await openContextMenu();
    expect(getContextMenuPanelStyle()).toMatchObject({ width: '85%' });
    // The first menu has to go before the second is drawn, or two triggers would answer to the
    // same testID.
    unmount();

    renderMenu({
      options: [row('Alpha')],
      overrideStyles: { width: 200, marginTop: 44, marginLeft: -16 },
    });
    await openContextMenu();
    expect(getContextMenuPanelStyle()).toMatchObject({
      width: 200,
      marginTop: 44,
      marginLeft: -16,
    });
  });

  it.each([
    ['light', colors],
    ['dark', darkColors],
  ] as const)('draws labels that read on the %s panel', async (mode, set) => {
    // The mode is set before the first drawing, so the menu is themed from the start.
    const store = createStore();
    store.set(persistedAtom.appearanceModeAtom, mode);
    renderMenu({ options: [row('Alpha')] }, store);
    await openContextMenu();
    expect(getContextMenuPanelStyle().backgroundColor).toBe(set.ContextBackground.hex);
    expect(screen.getByText('Alpha')).toHaveStyle({ color: set.TextPrimary.hex });
    // Guards the two checks above: they would also pass if a theme gave label and panel the same
    // colour.
    expect(set.TextPrimary.hex).not.toBe(set.ContextBackground.hex);
  });
});
