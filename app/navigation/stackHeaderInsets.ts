import type { DefaultTheme } from 'styled-components/native';

/** Phones: the system's stack header keeps its own side margins. */
export const stackHeaderInsets = (_theme: DefaultTheme) => ({});
