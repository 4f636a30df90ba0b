/*
 * Lays out the top of the card: the drawing on the left, and beside it a column with the date line
 * above the title. The help button on the date line opens the sheet that explains the screener.
 */
import { styled, useTheme } from 'styled-components/native';

import { IconColorfulScreenerChart, IconQuestionMark } from '@/assets';
import { BottomSheetKeys, useBottomSheetController } from '@/components/bottomSheet';
import { MontserratTitle3Bold, OpenSansFootnoteSemibold, Pressable } from '@/components/kit';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/texts';

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s12,
}));

/**
 * Takes the width left beside the drawing, so that a long title wraps there instead of running off
 * the row.
 */
const StyledColumn = styled.View(({ theme }) => ({ flex: 1, gap: theme.paddings.s4 }));

const StyledDateLine = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s6,
}));

/**
 * The date is shown as given, so the caller formats it first; an empty one leaves only the help
 * button on its line.
 */
export type TitleProps = { title: string; date: string };

/** The screener drawing, the day's date with the help button, and the title. */
export const Title = ({ title, date }: TitleProps) => {
  const { sizes, colors } = useTheme();
  // The ref is read when the button is pressed, not on render, so the sheet may be attached later
  // than this title.
  const controller = useBottomSheetController();
  const { t } = useTranslation();
  // The help button holds only an icon, so its accessibility label is what a screen reader has to
  // announce.
  return (
    <StyledRow>
      <IconColorfulScreenerChart width={sizes.s65} height={sizes.s65} />
      <StyledColumn>
        <StyledDateLine>
          <OpenSansFootnoteSemibold testID="screener-date">{date}</OpenSansFootnoteSemibold>
          <Pressable
            onPress={() => controller.current?.present(BottomSheetKeys.dailyScreener)}
            accessibilityRole="button"
            accessibilityLabel={t('components.accessibility.help')}
            testID={TEST_IDS.HELP_PRESSABLE}
          >
            <IconQuestionMark
              width={sizes.s16}
              height={sizes.s16}
              style={{ color: colors.IconPrimary.hex }}
            />
          </Pressable>
        </StyledDateLine>
        <MontserratTitle3Bold testID="screener-title">{title}</MontserratTitle3Bold>
      </StyledColumn>
    </StyledRow>
  );
};
