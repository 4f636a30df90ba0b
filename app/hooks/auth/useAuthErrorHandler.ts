/*
 * Turns a failure caught in an identity flow into feedback for the user. A table for each flow
 * holds a title key, rules that pair error codes with message keys, and a fallback. One shared
 * routine reads the caught value's code and looks for the first rule that lists it, then either
 * stays silent, shows that rule's message or shows the fallback. The tables hold text keys only,
 * so the texts are looked up at the moment an error is shown.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { PossibleErrorCodes } from '@/enums/PossibleErrorCodes';
import { handleError } from '@/services/feedback/handleError';
import { logError } from '@/logging/logger';
import type { TextTable } from '@/texts/en';

/**
 * The key types come from the text table itself, so a title or message key that the table lacks
 * fails to compile.
 */
type AuthTexts = TextTable['reporting']['errorsMessages']['auth'];
type TitleKey = keyof AuthTexts['title'];
type MessageKey = keyof AuthTexts['description'];

/** A listed code's message, or null for a code that shows nothing (a cancellation). */
type Rule = { codes: readonly PossibleErrorCodes[]; message: MessageKey | null };

type HandlerTable = {
  title: TitleKey;
  rules: readonly Rule[];
  fallback: MessageKey;
  /** Unlisted errors of these handlers are logged under this phase. */
  logPhase?: string;
};

const LOG_SOURCE = 'useAuthErrors';

/**
 * Accepts one code or several and wraps a single one, so the lookup can treat `codes` as an array:
 * UserNotFound becomes [UserNotFound]. The typeof test can tell the two apart because a code is a
 * string.
 */
const rule = (
  codes: PossibleErrorCodes | readonly PossibleErrorCodes[],
  message: Rule['message'],
) => ({
  codes: typeof codes === 'string' ? [codes] : codes,
  message,
});

const CANCELLATIONS: readonly PossibleErrorCodes[] = [
  PossibleErrorCodes.AppleAuthCancelledAndroid,
  PossibleErrorCodes.GoogleAuthCancelledAndroid,
  PossibleErrorCodes.AppleAuthCancellediOS,
  PossibleErrorCodes.AppleAuthCancellediOSPhysicalDevice,
  PossibleErrorCodes.GoogleAuthCancellediOS,
  PossibleErrorCodes.PopupClosedByUser,
  PossibleErrorCodes.PopupRequestCancelled,
];

const REGISTER: HandlerTable = {
  title: 'registerError',
  rules: [
    rule(PossibleErrorCodes.UserDisabled, 'userDisabled'),
    rule(PossibleErrorCodes.WrongPassword, 'wrongPassword'),
    rule(PossibleErrorCodes.EmailAlreadyInUse, 'emailAlreadyInUse'),
    rule(PossibleErrorCodes.AccountExistsWithDifferentCredential, 'differentProvider'),
    rule(PossibleErrorCodes.InternalError, 'internalError'),
  ],
  fallback: 'defaultError',
  logPhase: 'handleRegisterError',
};

/**
 * Shared by the e-mail and the social login tables, so a change here affects both.
 */
const LOGIN_RULES: readonly Rule[] = [
  rule(PossibleErrorCodes.UserNotFound, 'userNotFound'),
  rule(PossibleErrorCodes.WrongPassword, 'wrongLoginPassword'),
  rule(PossibleErrorCodes.UserDisabled, 'userDisabled'),
  rule(PossibleErrorCodes.AccountExistsWithDifferentCredential, 'differentProvider'),
  rule([PossibleErrorCodes.InternalError, PossibleErrorCodes.InvalidLogin], 'invalidLogin'),
  rule(CANCELLATIONS, null),
];

const LOGIN: HandlerTable = {
  title: 'loginError',
  rules: [
    // The service answers a wrong password with the generic code when it hides which part was
    // wrong. Only an e-mail sign-in has a password: for Apple and Google the code stays unlisted.
    rule(PossibleErrorCodes.InvalidCredential, 'wrongLoginPassword'),
    ...LOGIN_RULES,
  ],
  fallback: 'defaultError',
  logPhase: 'handleLoginError',
};

/**
 * With the shared rules alone, InvalidCredential matches nothing here: it shows the default
 * message and is logged under this phase, while LOGIN shows its wrong-password message and logs
 * nothing.
 */
const SOCIAL_LOGIN: HandlerTable = {
  title: 'loginError',
  rules: LOGIN_RULES,
  fallback: 'defaultError',
  logPhase: 'handleSocialLoginError',
};

const VERIFY_EMAIL: HandlerTable = {
  title: 'verifyEmailError',
  rules: [rule(PossibleErrorCodes.TooManyRequests, 'tooManyRequests')],
  fallback: 'defaultError',
  logPhase: 'handleVerifyEmailError',
};

/**
 * Without a log phase, an unlisted error of this flow shows the fallback and leaves no log entry;
 * the password change below behaves the same way.
 */
const EMAIL_CHANGE: HandlerTable = {
  title: 'changeEmailError',
  rules: [
    rule(PossibleErrorCodes.NewEmailMatchCurrent, 'newEmailMatchCurrent'),
    rule(PossibleErrorCodes.RequiresRecentLogin, 'recentLoginRequired'),
  ],
  fallback: 'defaultEmailChangeError',
};

const PASSWORD_CHANGE: HandlerTable = {
  title: 'changePasswordError',
  rules: [
    rule(PossibleErrorCodes.RequiresRecentLogin, 'recentLoginRequired'),
    rule(PossibleErrorCodes.InvalidActionCode, 'passwordChangeCodeExpired'),
  ],
  fallback: 'defaultPasswordChangeError',
};

/** Reads `code` and `message` from whatever was caught, without ever failing. */
const readField = (error: unknown, field: 'code' | 'message'): string | undefined => {
  // The type of null is also 'object', so it needs its own test before a field can be read from
  // it.
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[field];
  // A code that is not a string, such as the number 400, counts as no code and leads to the
  // fallback.
  return typeof value === 'string' ? value : undefined;
};

export type AuthErrorHandler = (error: unknown) => void;

/**
 * The identity flows' error handlers: each shows the failure as an error toast
 * with an error haptic, titled for its flow, with the message its code calls
 * for; cancellations show nothing.
 */
export const useAuthErrorHandler = () => {
  const { t } = useTranslation();

  // The handlers keep their identity until `t` changes, so effects and callbacks can list them as
  // dependencies.
  return useMemo(() => {
    const handlerFor =
      ({ title, rules, fallback, logPhase }: HandlerTable): AuthErrorHandler =>
      (error) => {
        const code = readField(error, 'code');
        // A missing code and a code no rule lists both end as undefined, and both are treated as
        // unlisted below.
        const listed =
          code === undefined
            ? undefined
            : rules.find((r) => r.codes.includes(code as PossibleErrorCodes));
        // This must come before the message is chosen: there `??` would turn a null message into
        // the fallback, and a cancellation would show a toast.
        if (listed && listed.message === null) return;
        if (!listed && logPhase) {
          logError(new Error(readField(error, 'message') ?? ''), LOG_SOURCE, logPhase);
        }
        // For registration, EmailAlreadyInUse gives the title registerError with the description
        // emailAlreadyInUse; an error without a code gives the same title with defaultError.
        handleError({
          errorTitle: t(`reporting.errorsMessages.auth.title.${title}`),
          errorMessage: t(
            `reporting.errorsMessages.auth.description.${listed?.message ?? fallback}`,
          ),
        });
      };

    return {
      handleRegisterError: handlerFor(REGISTER),
      handleLoginError: handlerFor(LOGIN),
      handleSocialLoginError: handlerFor(SOCIAL_LOGIN),
      handleVerifyEmailError: handlerFor(VERIFY_EMAIL),
      handleEmailChangeError: handlerFor(EMAIL_CHANGE),
      handlePasswordChangeError: handlerFor(PASSWORD_CHANGE),
    };
  }, [t]);
};
