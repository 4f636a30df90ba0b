import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { MessageFullScreen } from './MessageFullScreen';
import { MessageIcon } from './MessageIcon';

export type ErrorMessageFullScreenProps = {
  /** The retry, as a rule the failed query's refetch. */
  onPress?: () => void;
  testID?: string;
};

const StyledErrorMessageWrapper = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: theme.paddings.s56,
}));

/** The server-error view of a list or screen whose query failed. */
export const ErrorMessageFullScreen = ({ onPress, testID }: ErrorMessageFullScreenProps) => {
  const { t } = useTranslation('translation', { keyPrefix: 'shared.serverError' });
  return (
    <StyledErrorMessageWrapper>
      <MessageFullScreen
        icon={<MessageIcon />}
        title={t('title')}
        description={t('message')}
        buttonText={t('refresh')}
        onPress={onPress}
        testID={testID}
      />
    </StyledErrorMessageWrapper>
  );
};
