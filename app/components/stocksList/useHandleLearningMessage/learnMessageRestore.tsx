import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { ParseKeys, TFunction } from '@/texts';
import { sizes } from '@/theme/tokens';

export type LearnMessageRestoreProps = {
  isDismissed: boolean;
  showMessageBox: () => void;
  title: string;
  t: TFunction;
};

export type LearnMessageRestore = {
  /** The list's pull-down indicator. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** A control above the cards, where there is nothing to pull. */
  headerControl?: ReactNode;
};

/** The toast after a message is closed tells how to bring it back. */
export const LEARN_MESSAGE_CLOSED_TOAST_KEY: ParseKeys = 'components.messageBox.toast.title';

const TRANSPARENT = 'transparent';

/**
 * On phones a pull on the list brings a closed message back. The pull never
 * reloads data, so the indicator never stays in its refreshing state.
 */
export const getLearnMessageRestore = ({
  isDismissed,
  showMessageBox,
  title,
}: LearnMessageRestoreProps): LearnMessageRestore => ({
  refreshControl: (
    <RefreshControl
      enabled={isDismissed}
      refreshing={false}
      onRefresh={showMessageBox}
      title={title}
      tintColor={isDismissed ? undefined : TRANSPARENT}
      titleColor={isDismissed ? undefined : TRANSPARENT}
      colors={isDismissed ? undefined : [TRANSPARENT]}
      progressBackgroundColor={isDismissed ? undefined : TRANSPARENT}
      // Android draws the spinner over the list's top padding otherwise; iOS ignores it.
      progressViewOffset={sizes.s48}
    />
  ),
});
