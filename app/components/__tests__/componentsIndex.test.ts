import * as index from '..';
import * as sheet from '../bottomSheet';
import * as headerTextButton from '../headers/HeaderTextButton';
import * as menuIconWrapper from '../headers/MenuIconWrapper';
import * as markdown from '../markdown';
import * as menus from '../menus';
import * as errorBoundaryFallback from '../messages/ErrorBoundaryFallback';
import * as errorMessage from '../messages/ErrorMessageFullScreen';
import * as offlineMessage from '../messages/OfflineMessageFullScreen';
import * as statusBar from '../statusBar/StatusBarComponent';
import * as stocksCard from '../stocksCard';
import * as welcome from '../welcome';

const SOURCES = {
  sheet,
  menus,
  errorBoundaryFallback,
  errorMessage,
  headerTextButton,
  markdown,
  menuIconWrapper,
  offlineMessage,
  statusBar,
  stocksCard,
  welcome,
};

describe('the components index', () => {
  const names = Object.entries(SOURCES).flatMap(([source, module]) =>
    Object.keys(module).map((name) => [source, name, module] as const),
  );

  it.each(names)('takes %s’s %s from its source', (_, name, module) => {
    expect((index as Record<string, unknown>)[name]).toBe(
      (module as Record<string, unknown>)[name],
    );
  });

  it('holds the names the screens ask for, each from one source only, and nothing else', () => {
    for (const name of [
      'BottomSheet',
      'BottomSheetKeys',
      'BottomSheetControllerProvider',
      'useBottomSheetController',
      'DropdownInputContextMenu',
      'ProfileContextMenu',
      'useProfileContextMenu',
      'WatchlistContextMenu',
      'ErrorBoundaryFallback',
      'ErrorMessageFullScreen',
      'HeaderTextButton',
      'Markdown',
      'getRules',
      'parseBreakLines',
      'MenuIconWrapper',
      'OfflineMessageFullScreen',
      'StatusBarComponent',
      'StockTileFormatEnum',
      'WelcomeItem',
      'StyledWelcomeItemWrapper',
      'StyledTextWrapper',
      'StyledIllustrationWelcome4',
      'StyledIllustrationWelcomeDark4',
      'StyledWelcomeVideo',
    ]) {
      expect(index).toHaveProperty(name);
    }
    const counted = names.map(([, name]) => name);
    expect(new Set(counted).size).toBe(counted.length);
    expect(Object.keys(index).sort()).toEqual([...new Set(counted)].sort());
    // The kit and the collapsing-header kit have indexes of their own.
    expect(index).not.toHaveProperty('MessageBox');
    expect(index).not.toHaveProperty('useScrollManager');
  });
});
