/*
 * Adds top padding and a test ID, such as stocks-scene-longTermBull, around the shared list,
 * passing its props on unchanged.
 */
import { styled } from 'styled-components/native';

import { StocksList, type StocksListProps } from '@/components/stocksList';

const StyledListWrapper = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: theme.paddings.s16,
}));

/** One tab's list of stock cards. */
export const Scene = (props: StocksListProps) => (
  <StyledListWrapper testID={props.name ? `stocks-scene-${props.name}` : undefined}>
    <StocksList {...props} />
  </StyledListWrapper>
);
