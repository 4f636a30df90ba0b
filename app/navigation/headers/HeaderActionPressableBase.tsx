import { styled } from 'styled-components/native';

import { Pressable } from '@/components/kit';

/** The round action button of the headers; a soft pulse on press unless told not to. */
export const HeaderActionPressableBase = styled(Pressable)(({ theme }) => ({
  width: theme.sizes.s36,
  height: theme.sizes.s36,
  borderRadius: theme.sizes.s36 / 2,
  backgroundColor: theme.colors.BackgroundSecondary.hex,
  alignItems: 'center',
  justifyContent: 'center',
}));
