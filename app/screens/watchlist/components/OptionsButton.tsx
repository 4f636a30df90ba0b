/*
 * Draws a small three-dot icon in the header's icon wrapper; it takes no props and sets no press
 * handler itself, so opening the menu is not wired here.
 */
import { useTheme } from 'styled-components/native';

import { IconThreeDots } from '@/assets';
import { MenuIconWrapper } from '@/components/headers/MenuIconWrapper';

/** The three dots that open the watchlist's options menu. */
export const OptionsButton = () => {
  const { colors, sizes } = useTheme();
  return (
    <MenuIconWrapper>
      <IconThreeDots
        width={sizes.s12}
        height={sizes.s12}
        style={{ color: colors.IconPrimary.hex }}
        testID="watchlist-options-button"
      />
    </MenuIconWrapper>
  );
};
