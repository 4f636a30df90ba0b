import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { MessageFullScreen } from './MessageFullScreen';
import { MessageIcon } from './MessageIcon';

const StyledOfflineLayer = styled.View({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});

const FILL = { flex: 1 } as const;

/**
 * Covers its parent while the network is down. Opaque and drawn last, it takes every touch;
 * the network layer removes it when the connection returns, so "Retry" has no action.
 */
export const OfflineMessageFullScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'components.offlineErrorMessage' });
  return (
    <StyledOfflineLayer testID="offline-message">
      <MessageFullScreen
        icon={<MessageIcon />}
        title={t('title')}
        description={t('description')}
        buttonText={t('retry')}
        wrapperStyle={FILL}
      />
    </StyledOfflineLayer>
  );
};
