import { styled } from 'styled-components/native';

import { IconExclamationMarkRegular } from '@/assets/icons/IconExclamationMarkRegular';

/** The picture of the crash, server-error and offline messages. */
export const MessageIcon = styled(IconExclamationMarkRegular)(({ theme }) => ({
  width: theme.sizes.s56,
  height: theme.sizes.s56,
  color: theme.colors.IconTertiary.hex,
}));
