/** The user's appearance choice; "light" and "dark" are also the theme variants. */
export const AppearanceModeEnum = {
  AUTO: 'auto',
  LIGHT: 'light',
  DARK: 'dark',
} as const;
export type AppearanceModeEnum = (typeof AppearanceModeEnum)[keyof typeof AppearanceModeEnum];
