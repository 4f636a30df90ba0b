/*
 * Lays an icon, a gap and a label in one centred row and hands it to `ButtonSurface` as its
 * content, so disabling, dimming and loading work as on the text-only button. While loading, the
 * spinner takes the place of the icon as well as the label.
 */
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Spacer } from '@/components/kit/spacer/Spacer';
import { ButtonSurface, StyledButtonLabel, type ButtonBaseProps } from './ButtonBase';

export type ButtonBaseWithIconProps = ButtonBaseProps & { icon?: ReactNode };

const StyledIconRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const ButtonBaseWithIcon = ({
  testID = 'base-button-with-icon',
  icon,
  ...props
}: ButtonBaseWithIconProps) => {
  const { paddings } = useTheme();
  return (
    <ButtonSurface
      {...props}
      testID={testID}
      content={
        <StyledIconRow testID="button-with-icon-wrapper">
          {icon}
          <Spacer width={paddings.s12} />
          <StyledButtonLabel $textColor={props.textColor}>{props.text}</StyledButtonLabel>
        </StyledIconRow>
      }
    />
  );
};
