import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { IconChevronLeft, IconClose } from '@/assets';
import { useTranslation } from '@/texts';
import { HeaderActionPressableBase } from './HeaderActionPressableBase';

export type HeaderLeftBackProps = {
  /** From the header: a screen below this one, here or in the stack around a nested one. */
  canGoBack?: boolean;
  variant?: 'arrow' | 'close';
};

export const HEADER_LEFT_BACK_BUTTON_TEST_ID = 'header-left-back-button';

/** Back one screen; on the first screen of a nested stack that closes the stack. */
export const HeaderLeftBack = ({ canGoBack = false, variant = 'arrow' }: HeaderLeftBackProps) => {
  const navigation = useNavigation();
  const { sizes, colors } = useTheme();
  const { t } = useTranslation();
  // Absent rather than disabled where there is nothing to go back to.
  if (!canGoBack) return null;
  const color = colors.IconPrimary.hex;
  return (
    <HeaderActionPressableBase
      disableHaptic
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t(
        variant === 'close' ? 'components.accessibility.close' : 'components.accessibility.back',
      )}
      testID={HEADER_LEFT_BACK_BUTTON_TEST_ID}
    >
      {variant === 'close' ? (
        <IconClose
          width={sizes.s24}
          height={sizes.s24}
          style={{ color }}
          testID="header-left-close-icon"
        />
      ) : (
        <IconChevronLeft
          width={sizes.s10}
          height={sizes.s16}
          style={{ color }}
          testID="header-left-back-icon"
        />
      )}
    </HeaderActionPressableBase>
  );
};
