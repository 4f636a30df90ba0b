/*
 * Turns a list of texts and links into pressable rows inside one bordered block. A press hands the
 * row's link to `openUrl` and does not wait for the result.
 */
import { styled, useTheme } from 'styled-components/native';

import { IconLink } from '@/assets';
import { OpenSansBody, Pressable } from '@/components/kit';
import { openUrl } from '@/platform/openUrl';

/**
 * `link` is also the React key of its row, so entries of one block need different links.
 */
export type LinkBlockEntry = { text: string; link: string };

/**
 * The hidden overflow clips the rows to the block's rounded corners.
 */
const StyledBlock = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.LinkBlockBackground.hex,
  borderColor: theme.colors.SeparatorTertiary.hex,
  borderWidth: theme.sizes.s1,
  borderRadius: theme.sizes.s12,
  overflow: 'hidden',
}));

/**
 * Each row but the last draws a divider, as the block's own border closes the list: of two links,
 * index 0 gets a line and index 1 none.
 */
const StyledRow = styled.View<{ $isLast: boolean }>(({ theme, $isLast }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.paddings.s16,
  paddingVertical: theme.paddings.s12,
  borderBottomWidth: $isLast ? 0 : theme.sizes.s1,
  borderBottomColor: theme.colors.SeparatorTertiary.hex,
}));

const StyledText = styled(OpenSansBody)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
  flexShrink: 1,
}));

/** Rows of outside links, each opened in the system browser. */
export const LinkBlock = ({ links }: { links: LinkBlockEntry[] }) => {
  const { sizes, colors } = useTheme();
  return (
    <StyledBlock>
      {links.map(({ text, link }, index) => (
        <Pressable
          key={link}
          disableHaptic
          accessibilityRole="link"
          onPress={() => void openUrl(link)}
          testID={`link-block-${index}`}
        >
          <StyledRow $isLast={index === links.length - 1}>
            <StyledText>{text}</StyledText>
            <IconLink
              width={sizes.s20}
              height={sizes.s20}
              style={{ color: colors.IconPrimary.hex }}
            />
          </StyledRow>
        </Pressable>
      ))}
    </StyledBlock>
  );
};
