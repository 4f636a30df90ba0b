import {
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { type AccessibilityRole, View } from 'react-native';
import { useTheme } from 'styled-components/native';

type SheetData = string | undefined;

type StyledBottomSheetModalProps = BottomSheetModalProps<SheetData> & {
  ref?: Ref<BottomSheetModal<SheetData>>;
};

const SHEET_RADIUS = 15;

// The library's background is a labelled "adjustable" (a slider without a value) behind the
// sheet; it is only paint.
const SheetBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[{ borderRadius: SHEET_RADIUS }, style]} />
);

/** The sheet kit's modal on the theme's sheet background; everything else passes through. */
export const StyledBottomSheetModal = ({
  backgroundStyle,
  ...props
}: StyledBottomSheetModalProps) => {
  const { colors } = useTheme();
  return (
    // The sheet is a dialog over the screen; the library's default "adjustable" role would make
    // it a slider that holds buttons, which screen readers cannot reach.
    <BottomSheetModal<SheetData>
      accessibilityRole={'dialog' as AccessibilityRole}
      backgroundComponent={SheetBackground}
      {...props}
      backgroundStyle={[{ backgroundColor: colors.BottomSheetBackground.hex }, backgroundStyle]}
    />
  );
};
