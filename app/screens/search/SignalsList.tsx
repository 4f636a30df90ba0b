import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { ButtonCardlike } from '@/components/kit';
import { TabName } from '@/enums';
import type { SignalDescriptor } from '@/hooks';
import type { BottomTabParamList } from '@/navigation/navigationTypes';

const StyledItem = styled.View(({ theme }) => ({ marginBottom: theme.paddings.s8 }));

export type SignalsListProps = { data: SignalDescriptor[] };

/** One button per signal; each opens the stocks ranked by it, in the picks drawer. */
export const SignalsList = ({ data }: SignalsListProps) => {
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  // The signal screens stand in the picks tab's drawer: the tab is named on the way there.
  const navigateToMetricsBySignal = ({ routeName, title }: SignalDescriptor) =>
    navigation.navigate(TabName.PicksTab, { screen: routeName, params: { title } });
  return (
    <>
      {data.map((signal) => (
        <StyledItem key={signal.title} testID="signal-card-item">
          <ButtonCardlike
            icon={signal.icon}
            text={signal.title}
            onPress={() => navigateToMetricsBySignal(signal)}
            testID="signal-card-button"
          />
        </StyledItem>
      ))}
    </>
  );
};
