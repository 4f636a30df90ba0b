/** A browser offers no app-wide override; the theme itself already follows the setting. */
export const applyColorSchemeOverride = (_scheme: 'light' | 'dark' | undefined): void => undefined;
