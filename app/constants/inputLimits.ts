/** Form input limits, in characters. The fields' error texts interpolate these numbers. */
export const INPUT_EMAIL_LIMIT = 250;
export const INPUT_PASSWORD_LIMIT_MIN = 8;
export const INPUT_PASSWORD_LIMIT_MAX = 128;
export const INPUT_DISPLAY_NAME_LIMIT = 150;
export const INPUT_MESSAGE_LIMIT = 1024;
