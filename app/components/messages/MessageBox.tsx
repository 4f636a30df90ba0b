/*
 * Draws a card with an optional icon beside a column of title, close button and description. The
 * card keeps no open or closed state: the close button calls onClosePress, and the parent must
 * stop rendering the box for it to go. Apart from the icon slot, the layout is fixed, so the
 * header and description elements are drawn even without their texts.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { IconClose } from '@/assets';
import { useTranslation } from '@/texts';
import { DEFAULT_HIT_SLOP } from '@/theme/hitSlop';
import { Card } from '@/components/kit/card/Card';
import { TouchableOpacity } from '@/components/kit/touchable/TouchableOpacity';
import {
  OpenSansFootnoteBold,
  OpenSansFootnoteMedium,
} from '@/components/kit/typography/textComponents';

/**
 * Without an icon the row holds the text column alone, and no gap is left, since the row's gap
 * applies only between children.
 */
export type MessageBoxProps = {
  icon?: ReactNode;
  title?: string;
  description?: string;
  onClosePress?: () => void;
};

const StyledMessageBoxCard = styled(Card)(({ theme }) => ({
  padding: theme.paddings.s16,
}));

const StyledMessageBoxRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.paddings.s16,
}));

/**
 * Takes the width the icon leaves, so long texts wrap inside the card instead of running past its
 * edge.
 */
const StyledMessageBoxTextColumn = styled.View({
  flex: 1,
});

const StyledMessageBoxHeader = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  paddingBottom: theme.paddings.s4,
}));

/**
 * Lets a long title give way and wrap; without it the title could push the close button out of the
 * row.
 */
const StyledMessageBoxTitle = styled(OpenSansFootnoteBold)({
  flexShrink: 1,
});

const StyledMessageBoxDescription = styled(OpenSansFootnoteMedium)(({ theme }) => ({
  paddingRight: theme.paddings.s20,
}));

// The touchable stretches across its holder, so the holder is what keeps it at the top.
const StyledCloseButtonHolder = styled.View({
  alignSelf: 'flex-start',
});

const StyledIconClose = styled(IconClose)(({ theme }) => ({
  width: theme.sizes.s20,
  height: theme.sizes.s20,
  color: theme.colors.IconPrimary.hex,
}));

/** An information card inside a screen; only its close button responds to a press. */
export const MessageBox = ({ icon, title, description, onClosePress }: MessageBoxProps) => {
  // No key prefix here: the only text looked up is the close button's label, while title and
  // description arrive ready to show.
  const { t } = useTranslation();
  return (
    <StyledMessageBoxCard>
      <StyledMessageBoxRow>
        {icon}
        <StyledMessageBoxTextColumn>
          <StyledMessageBoxHeader>
            <StyledMessageBoxTitle>{title}</StyledMessageBoxTitle>
            <StyledCloseButtonHolder>
              <TouchableOpacity
                hitSlop={DEFAULT_HIT_SLOP}
                onPress={onClosePress}
                testID="message-box-close-button"
                accessibilityRole="button"
                accessibilityLabel={t('components.accessibility.close')}
              >
                <StyledIconClose testID="message-box-close-button-icon" />
              </TouchableOpacity>
            </StyledCloseButtonHolder>
          </StyledMessageBoxHeader>
          <StyledMessageBoxDescription>{description}</StyledMessageBoxDescription>
        </StyledMessageBoxTextColumn>
      </StyledMessageBoxRow>
    </StyledMessageBoxCard>
  );
};
