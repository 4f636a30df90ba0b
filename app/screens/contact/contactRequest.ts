import type { DropdownOption } from '@/components/contextMenu/types';
import type { ApiErrorBody, ContactRequest } from '@/types';

const UNKNOWN_NAME = 'Unknown';
const EMPTY_MESSAGE = '-';

/**
 * What support receives: the reason's English label (not its value), the
 * message or "-", and the display name, "Unknown" when the user has none.
 */
export const buildContactRequest = ({
  displayName,
  reason,
  message,
}: {
  displayName: string | null | undefined;
  reason: DropdownOption;
  message: string | undefined;
}): ContactRequest => ({
  name: displayName ?? UNKNOWN_NAME,
  topic: reason.text || '',
  message: message || EMPTY_MESSAGE,
});

/** The first reason the backend gives for refusing the message, when it gives one. */
export const getRefusalMessage = (error: ApiErrorBody): string | undefined => {
  const data = error?.response?.data as { detail?: unknown } | undefined;
  if (!Array.isArray(data?.detail)) return undefined;
  const [first] = data.detail as unknown[];
  const msg = (first as { msg?: unknown } | undefined)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
};
