/*
 * Checks that the components index re-exports exactly what its source modules export, by comparing
 * the module objects at run time. Export names are read from the sources once, while the suite is
 * being collected, and feed both one identity test per name and a test of the whole set. Type-only
 * exports leave nothing at run time, so these tests can't notice them.
 */
import * as index from '..';
import * as sheet from '@/components/bottomSheet';
import * as contextMenu from '@/components/contextMenu';
import * as dataVisualization from '@/components/dataVisualization';
import * as dropdownInput from '@/components/dropdownInput';
import * as formWrapper from '@/components/formWrapper';
import * as headerTextButton from '@/components/headers/HeaderTextButton';
import * as menuIconWrapper from '@/components/headers/MenuIconWrapper';
import * as learnSkeleton from '@/components/learnSkeleton';
import * as markdown from '@/components/markdown';
import * as menus from '@/components/menus';
import * as downtimeMessage from '@/components/messages/DowntimeMessageFullScreen';
import * as errorBoundaryFallback from '@/components/messages/ErrorBoundaryFallback';
import * as errorMessage from '@/components/messages/ErrorMessageFullScreen';
import * as messageBox from '@/components/messages/MessageBox';
import * as messageFullScreen from '@/components/messages/MessageFullScreen';
import * as offlineMessage from '@/components/messages/OfflineMessageFullScreen';
import * as updateMessage from '@/components/messages/UpdateMessageFullScreen';
import * as statusBar from '@/components/statusBar/StatusBarComponent';
import * as stocksCard from '@/components/stocksCard';
import * as successMessage from '@/components/successMessage';
import * as tradeAlertTile from '@/components/tradeAlertTile';
import * as watchlistButton from '@/components/watchlistButton';
import * as welcome from '@/components/welcome';

/**
 * The modules the index is compared with. A source newly re-exported by the index has to be added
 * here too, or its names count as extras and the set comparison fails. The keys only label the
 * test titles.
 */
const SOURCES = {
  sheet,
  contextMenu,
  dropdownInput,
  formWrapper,
  learnSkeleton,
  downtimeMessage,
  updateMessage,
  successMessage,
  menus,
  dataVisualization,
  messageBox,
  messageFullScreen,
  errorBoundaryFallback,
  errorMessage,
  headerTextButton,
  markdown,
  menuIconWrapper,
  offlineMessage,
  statusBar,
  stocksCard,
  tradeAlertTile,
  watchlistButton,
  welcome,
};

describe('the components index', () => {
  // One row of source label, export name and module per export. It is built while `describe` runs,
  // because `it.each` needs its rows before any test starts.
  const names = Object.entries(SOURCES).flatMap(([source, module]) =>
    Object.keys(module).map((name) => [source, name, module] as const),
  );

  it.each(names)('takes %s’s %s from its source', (_, name, module) => {
    // Identity is compared, so a wrapper or a look-alike copy under the right name still fails.
    expect((index as Record<string, unknown>)[name]).toBe(
      (module as Record<string, unknown>)[name],
    );
  });

  it('holds the names the screens ask for, each from one source only, and nothing else', () => {
    // Written out by hand on purpose: if a name vanished from both its source and the index,
    // comparing those two would still succeed, and only this list would fail.
    for (const name of [
      'BottomSheet',
      'BottomSheetKeys',
      'BottomSheetControllerProvider',
      'useBottomSheetController',
      'ContextMenu',
      'ContextMenuProvider',
      'DropdownInput',
      'DropdownInputContextMenu',
      'MessageBox',
      'MessageFullScreen',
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
      'ChartContainer',
      'LinearGraph',
      'RadarGraph',
      'StocksCard',
      'StockTileFormatEnum',
      'orderedLongTermSignalsLongFormat',
      'orderedShortTermSignalsLongFormat',
      'orderedLongTermSignalsShortFormat',
      'orderedShortTermSignalsShortFormat',
      'TradeAlertTile',
      'WatchlistButton',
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
    // A name exported by two sources is counted twice but held once in the set, so 40 names with
    // one repeat would compare 39 with 40.
    expect(new Set(counted).size).toBe(counted.length);
    // Both sides are sorted because only membership matters, not export order. A name on either
    // side alone fails.
    expect(Object.keys(index).sort()).toEqual([...new Set(counted)].sort());
    // The kit and the collapsing-header kit have indexes of their own.
    expect(index).not.toHaveProperty('Pressable');
    expect(index).not.toHaveProperty('useScrollManager');
  });
});
