import { styled } from 'styled-components/native';

import { HeaderTextButton } from '@/components/headers/HeaderTextButton';
import { useTranslation } from '@/texts';

export const DONE_BUTTON_TEST_ID = 'DoneButtonTestID';

// Off the screen's edge, where the settings button keeps its own margin.
const StyledDoneButton = styled.View(({ theme }) => ({ marginRight: theme.paddings.s16 }));

/** The top bar's way out of edit mode. */
export const DoneButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <StyledDoneButton>
      <HeaderTextButton
        title={t('modules.watchlist.done')}
        onPress={onPress}
        testID={DONE_BUTTON_TEST_ID}
      />
    </StyledDoneButton>
  );
};
