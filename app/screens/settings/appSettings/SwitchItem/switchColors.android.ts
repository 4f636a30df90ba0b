import type { DefaultTheme } from 'styled-components/native';

/** Android: one track colour, the thumb shows the state. */
export const switchColors = ({ colors }: DefaultTheme) => ({
  trackColor: { true: colors.SwitchTrackSecondary.hex, false: colors.SwitchTrackSecondary.hex },
  thumbColor: (isOn: boolean) =>
    isOn ? colors.SwitchThumbPrimary.hex : colors.SwitchThumbSecondary.hex,
  iosBackgroundColor: colors.SwitchTrackSecondary.hex,
});
