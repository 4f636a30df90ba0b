import type { TFunction } from 'i18next';

import type { DropdownOption } from '@/components/contextMenu/types';

/** The text lookup under "modules.contact.contact". */
export type ContactT = TFunction<'translation', 'modules.contact.contact'>;

const REASON_VALUES = [
  'newsletterOrBilling',
  'deleteAccount',
  'technicalSupport',
  'generalQuestions',
  'feedback',
] as const;

export const EMPTY_REASON: DropdownOption = Object.freeze({ value: '', text: '' });

/** The five reasons, in the order the selector lists them. */
export const getReasons = (t: ContactT): DropdownOption[] =>
  REASON_VALUES.map((value) => ({ value, text: t(`reasons.${value}`) }));

/** The reason of that value; the empty reason for any other value. */
export const getReason = (t: ContactT, value: string | undefined): DropdownOption =>
  getReasons(t).find((reason) => reason.value === value) ?? { ...EMPTY_REASON };
