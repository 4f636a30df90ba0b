import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/logging/logger';
import { restartApp } from '@/platform/restart';
import { hideSplash } from '@/platform/splash';
import { MessageFullScreen } from './MessageFullScreen';
import { MessageIcon } from './MessageIcon';

const FILL = { flex: 1 } as const;

/**
 * What the crash boundary shows in place of the crashed tree. It takes nothing from the boundary:
 * the only way on is a fresh start of the app.
 */
export const ErrorBoundaryFallback = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'components.errorBoundaryFallback' });

  // A crash during start comes before the start-up hides the boot splash: it would stay over
  // this screen and its Refresh.
  useEffect(() => {
    hideSplash();
  }, []);

  const onRestartPress = useCallback(() => {
    restartApp().catch((error: unknown) => logError(error, 'ErrorBoundaryFallback', 'restart'));
  }, []);

  return (
    <MessageFullScreen
      icon={<MessageIcon />}
      title={t('title')}
      description={t('message')}
      buttonText={t('restart')}
      onPress={onRestartPress}
      wrapperStyle={FILL}
      testID="error-boundary-fallback"
    />
  );
};
