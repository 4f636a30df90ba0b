import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContextMenuProvider } from '@/components/contextMenu/ContextMenuProvider';

const HOST_CONTENT_TEST_ID = 'context-menu-host-content';
const WINDOW_LAYOUT = { x: 0, y: 0, width: 375, height: 812 };

/** The app's menu host as the root composition mounts it; pass it as `inner` of renderWithProviders. */
export const ContextMenuTestHost = ({ children }: { children: ReactNode }) => (
  <ContextMenuProvider>
    <View testID={HOST_CONTENT_TEST_ID} style={{ flex: 1 }}>
      {children}
    </View>
  </ContextMenuProvider>
);

// The host draws panels only once it knows its size, which the native layout would report.
const layOutHost = () =>
  fireEvent(screen.getByTestId(HOST_CONTENT_TEST_ID), 'layout', {
    nativeEvent: { layout: WINDOW_LAYOUT },
  });

const findBackdrops = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'Backdrop',
  );

export const isContextMenuOpen = () => findBackdrops().length > 0;

/** Presses a menu's trigger and waits until its panel shows. */
export const openContextMenu = async (triggerTestID = 'context-menu-button') => {
  layOutHost();
  fireEvent.press(screen.getByTestId(triggerTestID));
  await waitFor(() => expect(isContextMenuOpen()).toBe(true));
};

/** Waits until no panel shows (closing animates). */
export const waitForContextMenuToClose = () =>
  waitFor(() => expect(isContextMenuOpen()).toBe(false));

/** A press outside the open panel. */
export const pressContextMenuBackdrop = async () => {
  const [backdrop] = findBackdrops();
  if (!backdrop) throw new Error('No context menu is open');
  await act(async () => {
    fireEvent.press(backdrop);
  });
};

const LABEL_TEST_ID = 'context-menu-option-label';
const CHECK_ICON_TEST_ID = 'context-menu-option-check-icon';
const SEPARATOR_TEST_ID = 'context-menu-group-separator';

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

// An unchecked mark keeps its place, drawn fully transparent.
const isDrawnTransparent = (color: unknown) => /, 0\)$/.test(String(color));

/**
 * The open panel top to bottom: "---" for a group separator, each label as it
 * reads, and a label after a check mark as "[x] label" or "[ ] label".
 */
export const readContextMenuPanel = (): string[] => {
  const entries: string[] = [];
  let mark: string | undefined;
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      [LABEL_TEST_ID, CHECK_ICON_TEST_ID, SEPARATOR_TEST_ID].includes(node.props.testID),
  ).forEach((node) => {
    if (node.props.testID === SEPARATOR_TEST_ID) entries.push('---');
    else if (node.props.testID === CHECK_ICON_TEST_ID)
      mark = isDrawnTransparent(node.props.color) ? '[ ] ' : '[x] ';
    else {
      entries.push(`${mark ?? ''}${textOf(node)}`);
      mark = undefined;
    }
  });
  return entries;
};

/** The open panel's own style: its size, place and look. */
export const getContextMenuPanelStyle = (): ViewStyle => {
  const [options] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'MenuOptions',
  );
  let panel = options?.parent;
  while (panel && typeof panel.type !== 'string') panel = panel.parent;
  if (!panel) throw new Error('No context menu is open');
  return StyleSheet.flatten(panel.props.style);
};

/** Chooses the open panel's row that reads `text` (the trigger may show the same text). */
export const chooseContextMenuRow = (text: string) => {
  const label = screen
    .getAllByTestId(LABEL_TEST_ID)
    .find((node) => (node.type as string) === 'Text' && textOf(node) === text);
  if (!label) throw new Error(`No context menu row reads "${text}"`);
  fireEvent.press(label);
};
