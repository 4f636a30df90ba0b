/*
 * Draws placeholder blocks in the place of a list of alerts, with a variant that has the screen's
 * margins.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Skeleton, type SkeletonBlock } from '@/components/kit';
import { rs } from '@/utils/responsiveSize';
import { TRADE_ALERTS_LENGTH } from './TradeAlertTabs';

/**
 * Built once at load, since neither the count nor the sizes depend on props.
 */
const LAYOUT: SkeletonBlock[] = Array.from({ length: TRADE_ALERTS_LENGTH }, (_, index) => ({
  key: String(index),
  width: '100%',
  height: rs(60),
  borderRadius: rs(8),
  marginTop: rs(32),
}));

export type TradeAlertsListSkeletonProps = { isLoading: boolean; style?: StyleProp<ViewStyle> };

/** Five row-sized placeholders while a tab's list is not there yet. */
export const TradeAlertsListSkeleton = ({ isLoading, style }: TradeAlertsListSkeletonProps) => (
  <View style={style} testID="trade-alerts-list-skeleton">
    <Skeleton isLoading={isLoading} layout={LAYOUT} />
  </View>
);

/**
 * The margins arrive through the `style` prop, so the component above must keep passing it to its
 * root view.
 */
export const StyledTradeAlertsListSkeleton = styled(TradeAlertsListSkeleton)(({ theme }) => ({
  marginTop: theme.paddings.s16,
  marginHorizontal: theme.paddings.s16,
}));
