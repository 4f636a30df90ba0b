/*
 * Shows one stock from the records passed by the route, filled in by what the details query loads.
 * While the screen is focused it adds the stock's ticker to the live ones, and it holds the graphs
 * back behind placeholders for a short time after the focus. The loaded record goes through
 * useGraphs, which returns the list of cards to draw, and both the help buttons and the radar
 * labels open their explanations through the same bottom sheet controller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BottomSheetKeys, type SheetKey } from '@/components/bottomSheet/BottomSheetKeys';
import { useBottomSheetController } from '@/components/bottomSheet/BottomSheetControllerProvider';
import { useOnboardingBottomSheet } from '@/components/bottomSheet/useOnboardingBottomSheet';
import type { RadarField } from '@/components/dataVisualization/radarGraph';
import { SafeAreaView, Skeleton, type SkeletonBlock } from '@/components/kit';
import { ErrorMessageFullScreen } from '@/components/messages/ErrorMessageFullScreen';
import { SocketContext } from '@/data/live/SocketContext';
import { useActiveTickers } from '@/data/live/useActiveTickers';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import { useTranslation } from '@/texts';
import { rs } from '@/utils/responsiveSize';
import { formatMonthNameDayAndTime } from '@/utils/time';
import { StockDetailsHeader } from './components/StockDetailsHeader';
import { StockGraphCard } from './components/StockGraphCard';
import { GRAPHS_RENDER_DELAY } from './graphRenderDelay';
import { RADAR_AXIS_SHEETS } from './radarSheetKeys';
import { useGraphs } from './useGraphs';
import { useStockDetails } from './useStockDetails';

/**
 * Height of one placeholder block, also the divisor for how many fit: a window 2.5 blocks high
 * gets 2, and one lower than a single block gets none.
 */
const PLACEHOLDER_HEIGHT = rs(424);

export const StyledScrollWrapper = styled.ScrollView({
  marginTop: rs(8),
  paddingTop: rs(8),
  paddingHorizontal: rs(16),
});

export const StyledGraphsWrapper = styled(Skeleton)({
  marginTop: rs(16),
  gap: rs(16),
});

/**
 * Skips empty strings as well as undefined, so an empty ticker falls through to the next source;
 * with nothing usable the result is an empty string.
 */
const firstNonEmpty = (...texts: (string | undefined)[]) => texts.find((text) => !!text) ?? '';

/** As many card-sized blocks as the window's current height holds. */
const placeholderLayout = (windowHeight: number): SkeletonBlock[] =>
  Array.from({ length: Math.floor(windowHeight / PLACEHOLDER_HEIGHT) }, (_, index) => ({
    key: index,
    width: '100%',
    height: PLACEHOLDER_HEIGHT,
    borderRadius: rs(16),
  }));

/** One stock: its live price, two radars and three line graphs, each with its explanation. */
export const StockDetailsScreen = ({ route }: AppStackScreenProps<'StockDetails'>) => {
  // The route may carry no params, in which case both records are undefined and the texts depend
  // on the loaded data.
  const { prediction, company } = route.params ?? {};
  const { t } = useTranslation('translation', { keyPrefix: 'modules.stock.details.graph' });
  const { data, isLoading, isError, refetch } = useStockDetails({ prediction, company });
  const controller = useBottomSheetController();
  const socket = useContext(SocketContext);
  const { addTicker, removeTicker } = useActiveTickers();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [isReleased, setIsReleased] = useState(false);

  useOnboardingBottomSheet(BottomSheetKeys.ourSignals);

  const activeTicker = firstNonEmpty(company?.ticker, prediction?.ticker, data?.ticker);
  useFocusEffect(
    useCallback(() => {
      // With no ticker known yet nothing is added. Once the data brings one, the callback changes
      // and the effect runs again; the cleanup removes the same ticker on blur, on unmount or when
      // the ticker changes.
      if (!activeTicker) return undefined;
      addTicker(activeTicker);
      return () => removeTicker(activeTicker);
    }, [activeTicker, addTicker, removeTicker]),
  );

  // Released once, GRAPHS_RENDER_DELAY after a focus; a focus lost before that starts over.
  useFocusEffect(
    useCallback(() => {
      // Setting isReleased reruns this effect, which then stops here, so later focuses start no
      // timer and the graphs are not hidden again.
      if (isReleased) return undefined;
      const timer = setTimeout(() => setIsReleased(true), GRAPHS_RENDER_DELAY);
      return () => clearTimeout(timer);
    }, [isReleased]),
  );

  const present = useCallback((key: SheetKey) => controller.current?.present(key), [controller]);
  // Turns the pressed radar axis into its sheet key; the callback is kept stable because it is
  // handed on to the graphs.
  const onLabelPress = useCallback(
    (field: RadarField) => present(RADAR_AXIS_SHEETS[field]),
    [present],
  );
  const graphs = useGraphs({ prediction: data, onLabelPress });

  // This return has to stay below all the hooks above: leaving earlier would change the number of
  // hooks between renders, which React does not allow.
  if (isError) {
    return <ErrorMessageFullScreen onPress={() => void refetch()} testID="stock-details-error" />;
  }

  // The route's records come first, so the header has its texts before the query answers.
  const ticker = firstNonEmpty(prediction?.ticker, company?.ticker, data?.ticker);
  const companyName = firstNonEmpty(prediction?.companyName, company?.company, data?.companyName);
  // Zero stands for no update yet, and the header then gets undefined and leaves the line out.
  const lastUpdatedTimestamp = socket?.lastUpdatedTimestamp ?? 0;

  // The bottom padding falls back to rs(32) where the safe area inset is 0. The placeholders stay
  // until the graphs are released, and also while a first load has no data; a reload with data
  // present keeps the cards.
  return (
    <SafeAreaView>
      <StyledScrollWrapper
        contentContainerStyle={{ paddingBottom: insets.bottom || rs(32) }}
        testID="stock-details-screen"
      >
        <StockDetailsHeader
          ticker={ticker}
          isTickerDisplayed={!prediction?.ticker && !company?.ticker}
          companyName={companyName}
          lastUpdated={
            lastUpdatedTimestamp ? formatMonthNameDayAndTime(lastUpdatedTimestamp) : undefined
          }
        />
        <StyledGraphsWrapper
          isLoading={(isLoading && !data) || !isReleased}
          layout={placeholderLayout(windowHeight)}
          testID="stock-details-graphs"
        >
          {graphs.map(({ key, chart }) => (
            <StockGraphCard
              key={key}
              title={t(key)}
              chart={chart}
              onHelpPress={() => present(BottomSheetKeys[key])}
              testID={`stock-graph-card-${key}`}
            />
          ))}
        </StyledGraphsWrapper>
      </StyledScrollWrapper>
    </SafeAreaView>
  );
};
