import type { DefaultTheme } from 'styled-components/native';

/** iOS (and the browser): the track shows the state, the thumb stays light. */
export const switchColors = ({ colors }: DefaultTheme) => ({
  trackColor: { true: colors.SwitchTrackPrimary.hex, false: colors.SwitchTrackSecondary.hex },
  thumbColor: (_isOn: boolean) => colors.SwitchThumbTertiary.hex,
  iosBackgroundColor: colors.SwitchTrackSecondary.hex,
});
