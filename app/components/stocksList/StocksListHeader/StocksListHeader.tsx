/*
 * Stacks the optional last-updated line over the learning message. The time comes from the socket
 * context and the box from useHandleLearningMessage, which itself decides whether there is
 * anything to draw, so either part can appear without the other.
 */
import { useContext } from 'react';
import { styled } from 'styled-components/native';

import { HeaderSubtitle } from '@/components/headers/HeaderSubtitle';
import {
  useHandleLearningMessage,
  type StocksListName,
} from '@/components/stocksList/useHandleLearningMessage/useHandleLearningMessage';
import { SocketContext } from '@/data/live/SocketContext';
import { useTranslation } from '@/texts';
import { formatMonthNameDayAndTime } from '@/utils/time';

export type StocksListHeaderProps = {
  pickName?: StocksListName;
  withTimestamp?: boolean;
};

export const StyledStocksListHeaderWrapper = styled.View(({ theme }) => ({
  paddingBottom: theme.sizes.s8,
}));

/** Above a list's cards: when the data was last announced, then the list's learning message. */
export const StocksListHeader = ({ pickName, withTimestamp = false }: StocksListHeaderProps) => {
  const { t } = useTranslation();
  // A missing provider and a missing time both become 0, which the code below takes as "not known
  // yet": the subtitle is loading and no date is formatted, so 0 is not shown as a day in 1970.
  const lastUpdatedTimestamp = useContext(SocketContext)?.lastUpdatedTimestamp ?? 0;
  const { renderMessageBox } = useHandleLearningMessage(pickName);
  return (
    <>
      {withTimestamp && (
        <StyledStocksListHeaderWrapper testID="stocks-list-last-updated">
          <HeaderSubtitle isLoading={!lastUpdatedTimestamp}>
            {lastUpdatedTimestamp
              ? `${t('components.header.lastUpdated')} ${formatMonthNameDayAndTime(lastUpdatedTimestamp)}`
              : undefined}
          </HeaderSubtitle>
        </StyledStocksListHeaderWrapper>
      )}
      {renderMessageBox()}
    </>
  );
};
