// The ready-made context menus.
export * from './dropdownInputContextMenu';
export * from './profileContextMenu';
export * from './watchlistContextMenu';
