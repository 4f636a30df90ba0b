/*
 * Posts a contact request as a mutation; options are spread last, so callers can replace even the
 * mutationFn.
 */
import { useMutation } from '@tanstack/react-query';

import { postContactUs } from '@/services/contactUs/postContactUs';
import type { ContactRequest } from '@/types';
import type { MutationOptions } from './accessorOptions';

export const useContactUsMutation = (options?: MutationOptions<unknown, ContactRequest>) =>
  useMutation({ mutationFn: postContactUs, ...options });
