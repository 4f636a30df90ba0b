export { BottomSheet } from './BottomSheet';
export { BottomSheetKeys, getSheetKey } from './BottomSheetKeys';
export type { BottomSheetKeyName, SheetKey } from './BottomSheetKeys';
export {
  BottomSheetControllerProvider,
  useBottomSheetController,
} from './BottomSheetControllerProvider';
export type { BottomSheetController } from './BottomSheetControllerProvider';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
export { useBottomSheetContentTransition } from './useBottomSheetContentTransition';
export { StyledBottomSheetModal } from './StyledBottomSheetModal';
export { getSheetCopy, useContentProps } from './useContentProps';
export {
  ONBOARDING_BOTTOM_SHEET_DELAY,
  useOnboardingBottomSheet,
} from './useOnboardingBottomSheet';
export type { ContentEntry } from './useContentProps';
export { getContentIcon, StyledIconFilledQuestionMark } from './contentIcons';
export { CompactContent } from './compactContent/CompactContent';
export { ExtendedContent } from './extendedContent/ExtendedContent';
