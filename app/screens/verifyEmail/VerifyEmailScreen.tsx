/*
 * Sends the verification e-mail on arrival and lets the user ask for another. The button follows a
 * cycle: the countdown runs from 60 to 0, a press sends, success shows the sent text for three
 * seconds, and then the countdown starts over. A failed send skips the sent text and restarts the
 * countdown directly. Leaving is watched by a separate hook, which gets a test for the one reset
 * that is exempt.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { FormWrapper } from '@/components/formWrapper';
import { MessageFullScreen } from '@/components/messages';
import { ScreenName } from '@/enums';
import { useSignOutOnLeave } from './useSignOutOnLeave';
import { useVerifyEmail } from './useVerifyEmail';

export const RESEND_COUNTDOWN_SECONDS = 60;
export const SENT_MESSAGE_MS = 3000;
export const PRESS_GUARD_MS = 1000;
const COUNTDOWN_STEP_MS = 1000;

/** The verify-e-mail link resets the stack to sign-in and the web view: the user stays signed in. */
const isOpeningWebView = (action: NavigationAction) => {
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: { name?: string }[] } | undefined)?.routes;
  // Looks at the second route only: a reset to sign-in plus the web view matches, while one with a
  // single route gives undefined and does not.
  return routes?.[1]?.name === ScreenName.WebViewScreen;
};

const StyledMessage = styled.View({ marginTop: '25%' });

export const VerifyEmailScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.verifyEmail' });
  const { sendEmailVerification } = useVerifyEmail();
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [isSent, setIsSent] = useState(false);
  // The first display counts as a press: the guard holds from arrival.
  const lastAcceptedPress = useRef(0);
  useSignOutOnLeave(isOpeningWebView);

  // Sent once on arrival; a failure shows its toast, nothing more.
  useEffect(() => {
    lastAcceptedPress.current = Date.now();
    sendEmailVerification();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One timeout per value: each step changes `countdown`, which runs the effect again, until 0
  // arms no further timer.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(
      () => setCountdown((value) => Math.max(0, value - 1)),
      COUNTDOWN_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [countdown]);

  useEffect(() => {
    if (!isSent) return;
    const timer = setTimeout(() => {
      setIsSent(false);
      setCountdown(RESEND_COUNTDOWN_SECONDS);
    }, SENT_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [isSent]);

  // The button stays enabled until a send is answered, so the time check is what stops a double
  // press: 500 ms after an accepted press is dropped, 1000 ms passes. A ref holds the time because
  // a second press may come before a render.
  const onPress = useCallback(() => {
    const now = Date.now();
    if (now - lastAcceptedPress.current < PRESS_GUARD_MS) return;
    lastAcceptedPress.current = now;
    sendEmailVerification(
      () => setIsSent(true),
      () => setCountdown(RESEND_COUNTDOWN_SECONDS),
    );
  }, [sendEmailVerification]);

  const buttonText = isSent
    ? t('buttonSent')
    : countdown > 0
      ? t('buttonResendWithCounter', { counter: countdown })
      : t('buttonResend');

  return (
    <FormWrapper testID="verify-email-screen">
      <StyledMessage>
        <MessageFullScreen
          title={t('title')}
          description={t('description')}
          buttonText={buttonText}
          onPress={onPress}
          isButtonDisabled={isSent || countdown > 0}
        />
      </StyledMessage>
    </FormWrapper>
  );
};
