import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTheme } from 'styled-components/native';

type SheetData = string | undefined;

type StyledBottomSheetModalProps = BottomSheetModalProps<SheetData> & {
  ref?: Ref<BottomSheetModal<SheetData>>;
};

/** The sheet kit's modal on the theme's sheet background; everything else passes through. */
export const StyledBottomSheetModal = ({
  backgroundStyle,
  ...props
}: StyledBottomSheetModalProps) => {
  const { colors } = useTheme();
  return (
    <BottomSheetModal<SheetData>
      {...props}
      backgroundStyle={[{ backgroundColor: colors.BottomSheetBackground.hex }, backgroundStyle]}
    />
  );
};
