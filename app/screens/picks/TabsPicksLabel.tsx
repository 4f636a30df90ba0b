import { styled } from 'styled-components/native';

import type { TabLabelProps } from '@/components/tabBars';
import { OpenSansCaption2SemiBold, OpenSansFootnoteSemibold } from '@/components/kit';
import type { OurPicksEnum } from '@/enums';
import { useLabels, type PicksTabKind } from './useLabels';

const StyledLabel = styled.View({ alignItems: 'center' });

const StyledTitle = styled(OpenSansCaption2SemiBold)<{ $focused: boolean }>(
  ({ theme, $focused }) => ({
    color: $focused ? theme.colors.TabBarActiveLabel.hex : theme.colors.TabBarInactiveLabel.hex,
    textAlign: 'center',
  }),
);

// The kind's colour holds whether the tab is selected or not.
const StyledSubtitle = styled(OpenSansFootnoteSemibold)<{ $type: PicksTabKind }>(
  ({ theme, $type }) => ({
    color: $type === 'bear' ? theme.colors.IndicatorBear.hex : theme.colors.IndicatorBull.hex,
  }),
);

/** Two lines: the term, then whether the list holds bulls or bears. */
export const TabsPicksLabel = ({ route, focused }: TabLabelProps) => {
  const labels = useLabels();
  const label = route.title ? labels[route.title as OurPicksEnum] : undefined;
  if (!label) return null;
  return (
    <StyledLabel>
      <StyledTitle $focused={focused} textBreakStrategy="balanced">
        {/* The space keeps the two lines apart in the text read out; at the line's end it hangs. */}
        {`${label.title} `}
      </StyledTitle>
      <StyledSubtitle $type={label.type}>{label.subtitle}</StyledSubtitle>
    </StyledLabel>
  );
};
