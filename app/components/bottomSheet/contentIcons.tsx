import type { ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { IconFilledQuestionMark, type DrawingProps } from '@/assets';

export type SheetDrawing = ComponentType<DrawingProps>;

/** A drawing that always draws small, whatever size its user asks for, tinted in the generic accent. */
export const getContentIcon = (Drawing: SheetDrawing): SheetDrawing => {
  const ContentIcon = ({ testID }: DrawingProps) => {
    const { sizes, colors } = useTheme();
    return (
      <Drawing
        testID={testID}
        width={sizes.s24}
        height={sizes.s24}
        style={{ marginTop: sizes.s8, color: colors.BottomSheetGenericBackground1.hex }}
      />
    );
  };
  return ContentIcon;
};

export const StyledIconFilledQuestionMark = styled(IconFilledQuestionMark)(({ theme }) => ({
  color: theme.colors.BottomSheetGenericBackground1.hex,
}));
