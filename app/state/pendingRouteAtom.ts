import { atom } from 'jotai';

import type { ScreenName } from '@/enums/routeNames';

/**
 * A screen of the authentication stack asked for while another navigator is
 * shown: the kit drops a navigation to a route no mounted navigator holds, so
 * the request waits here and the stack opens on it when it next mounts. Not
 * cleared by the sign-out reset, which the account deletion runs together
 * with its request.
 */
export const pendingRouteAtom = {
  pendingAuthenticationRoute: atom<typeof ScreenName.DeleteAccountSuccess | null>(null),
};
