/** An address that can never be reached (a reserved name): the attempt fails at once and backs off. */
export const INVALID_URL = 'wss://update.invalid/';
