/*
 * Hosts the modal sheet that is opened through the shared controller with a name as its data. That
 * name is resolved to a sheet key, which selects icons and colour, and separately to learning
 * copy, which supplies the texts. One animated index links the modal to both views' styles and to
 * the snap point calculation, and the compact view's measured height feeds back into the snap
 * points.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { IconColorfulExclamationMark } from '@/assets';
import { useLearningQuery } from '@/data/learning';
import { logError } from '@/logging';
import { authAtom } from '@/state';
import { getSheetKey } from './BottomSheetKeys';
import { useBottomSheetController } from './BottomSheetControllerProvider';
import { CompactContent } from './compactContent/CompactContent';
import { ExtendedContent } from './extendedContent/ExtendedContent';
import { getCompactSnapPoints, INITIAL_SNAP_POINTS, type SnapPoints } from './getCompactSnapPoints';
import { SheetOverlay } from './SheetOverlay';
import { StyledBottomSheetModal } from './StyledBottomSheetModal';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { useBottomSheetContentTransition } from './useBottomSheetContentTransition';
import { getSheetCopy, useContentProps } from './useContentProps';

/**
 * Kept at module level so that the modal receives the same component on each render. The fade runs
 * from closed, -1, to index 1, so a sheet resting at index 0 shows it only partly.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={1} />
);

const StyledSheetContent = styled.View({ flex: 1 });

/**
 * The app's one explanatory sheet. It opens at the height its compact view
 * reports; a listed sheet can then be swiped up to its details.
 */
export const BottomSheet = () => {
  const controller = useBottomSheetController();
  const { handleSheetPositionChange } = useBottomSheetBackHandler(controller);
  const isAuthenticated = useAtomValue(authAtom.isAuthenticatedAtom);
  const { data: learning } = useLearningQuery(isAuthenticated);
  const contentProps = useContentProps();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { animatedIndex, compactContentStyles, extendedContentStyles } =
    useBottomSheetContentTransition();
  // A shared value lets a new measurement move the snap points without rendering this component
  // again.
  const snapPoints = useSharedValue<SnapPoints>(INITIAL_SNAP_POINTS);

  // Does nothing while no modal is attached to the controller.
  const dismiss = useCallback(() => controller.current?.dismiss(), [controller]);

  const renderContent = ({ data: presentedName }: { data?: string }) => {
    const sheetKey = getSheetKey(presentedName);
    const entry = sheetKey ? contentProps[sheetKey] : undefined;
    // An unknown name is logged but still rendered, with a fallback icon and colour and without
    // the extended view.
    if (!entry) {
      logError(
        new Error(`BottomSheet: opened with key ${presentedName}`),
        'BottomSheet',
        'renderContent',
      );
    }
    const copy = getSheetCopy(learning, presentedName);
    const isListed = entry !== undefined;

    const handleCompactLayout = (event: LayoutChangeEvent) => {
      const next = getCompactSnapPoints({
        height: event.nativeEvent.layout.height,
        positionIndex: animatedIndex.get(),
        isListed,
      });
      // No result leaves the current snap points in place.
      if (next) snapPoints.set(next);
    };

    // `||` rather than `??` makes an empty title or intro fall back to the error texts, just as
    // missing copy does.
    const content = {
      title: copy?.title || t('shared.error.title'),
      intro: copy?.intro || t('shared.error.message'),
      extended: copy?.details || '',
      color: entry?.color ?? colors.SignalUpsideBreakout.hex,
      onClosePress: dismiss,
      shouldShowSwipeUp: isListed,
    };

    return (
      <StyledSheetContent>
        <CompactContent
          {...content}
          style={compactContentStyles}
          onLayout={handleCompactLayout}
          icon={entry?.colorfulIcon ?? IconColorfulExclamationMark}
        />
        {entry && <ExtendedContent {...content} style={extendedContentStyles} icon={entry.icon} />}
      </StyledSheetContent>
    );
  };

  // The child is a function that the modal calls with the presented data, so one sheet serves
  // different names. Dynamic sizing is off because the height comes from `snapPoints`; otherwise
  // the library would add a content-sized point of its own.
  return (
    <StyledBottomSheetModal
      ref={controller}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onChange={handleSheetPositionChange}
      animatedIndex={animatedIndex}
      containerComponent={SheetOverlay}
    >
      {renderContent}
    </StyledBottomSheetModal>
  );
};
