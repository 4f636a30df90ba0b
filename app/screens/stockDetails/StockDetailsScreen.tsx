import { getStockDetailsTicker } from '@/navigation/headers/HeaderRightWatchlist';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const StockDetailsScreen = ({ route }: AppStackScreenProps<'StockDetails'>) => (
  <StackScreenFrame title={getStockDetailsTicker(route.params)} testID="stock-details-screen" />
);
