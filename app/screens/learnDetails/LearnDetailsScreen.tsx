import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const LearnDetailsScreen = ({ route }: AppStackScreenProps<'LearnDetails'>) => (
  <StackScreenFrame title={route.params?.title} testID="learn-details-screen" />
);
