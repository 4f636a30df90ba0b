/*
 * Draws a label beside a controlled switch. The parent owns the value; a flip gives a soft haptic
 * and passes the requested value to `onChange`.
 */
import { Switch } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { OpenSansFootnoteBold } from '@/components/kit';
import { triggerHapticSoft } from '@/platform/haptics';
import { switchColors } from './switchColors';

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.sizes.s12,
  minHeight: theme.sizes.s40,
}));

/**
 * Lets a long label give way instead of pushing the switch out of the row.
 */
const StyledLabel = styled(OpenSansFootnoteBold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
  flexShrink: 1,
}));

export type SwitchItemProps = {
  label: string;
  isEnabled: boolean;
  testID?: string;
  /**
   * Receives the value the user asked for, which a caller may ignore, as the topic switches do.
   */
  onChange: (value: boolean) => void;
};

/** A labelled switch; it shows `isEnabled` and moves only when that changes. */
export const SwitchItem = ({ label, isEnabled, testID, onChange }: SwitchItemProps) => {
  const theme = useTheme();
  // The bundler picks the Android variant of `switchColors` on Android, so both variants must
  // return the same shape.
  const { trackColor, thumbColor, iosBackgroundColor } = switchColors(theme);
  return (
    <StyledRow>
      <StyledLabel>{label}</StyledLabel>
      <Switch
        value={isEnabled}
        testID={testID}
        accessibilityLabel={label}
        trackColor={trackColor}
        thumbColor={thumbColor(isEnabled)}
        ios_backgroundColor={iosBackgroundColor}
        onValueChange={(value) => {
          triggerHapticSoft();
          onChange(value);
        }}
      />
    </StyledRow>
  );
};
