import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { TradeAlertTile } from '@/components';
import { SafeAreaView } from '@/components/kit';
import { allTradeAlertsKey, useUserTradeAlertReadMutation } from '@/data/tradeAlerts';
import type { TradeAlertsStackScreenProps } from '@/navigation/navigationTypes';

const StyledScroll = styled.ScrollView({ flex: 1 });

/** One alert, extended; an unread one is marked read each time the screen gains focus. */
export const TradeAlertDetailsScreen = ({
  route,
}: TradeAlertsStackScreenProps<'TradeAlertDetails'>) => {
  const { details } = route.params;
  const { paddings } = useTheme();
  const queryClient = useQueryClient();
  // In the mutation's own options, so the lists are refreshed even once the screen is gone.
  const { mutate: markAsRead } = useUserTradeAlertReadMutation({
    onSettled: () => queryClient.invalidateQueries({ queryKey: allTradeAlertsKey() }),
  });

  useFocusEffect(
    useCallback(() => {
      if (!details.isRead) markAsRead(details.uid);
    }, [details.isRead, details.uid, markAsRead]),
  );

  return (
    <SafeAreaView variant="bottom">
      <StyledScroll
        contentContainerStyle={{ padding: paddings.s16 }}
        testID="trade-alert-details-screen"
      >
        <TradeAlertTile type="extended" details={details} />
      </StyledScroll>
    </SafeAreaView>
  );
};
