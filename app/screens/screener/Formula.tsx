/*
 * Draws the formula as a row of up to three metric buttons with the operators between them. Each
 * metric is looked up twice: once for the name on its button and once for the key of the sheet
 * that a press opens.
 */
import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { getSheetKey, useBottomSheetController } from '@/components/bottomSheet';
import { OpenSansFootnoteBold, OpenSansHeadlineBold } from '@/components/kit';
import { useTranslation } from '@/texts';
import { getMetricsDisplayText } from '@/utils/getMetricsDisplayText';
import { Operand } from './Operand';

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: theme.paddings.s10,
  gap: theme.paddings.s8,
}));

export type FormulaProps = { operands: string[]; operators: string[] };

/** The three metrics and the two operators between them. */
export const Formula = ({ operands, operators }: FormulaProps) => {
  const { t } = useTranslation();
  // A ref that is read at the moment of the press; while no sheet is attached, the press does
  // nothing.
  const controller = useBottomSheetController();
  const displayName = getMetricsDisplayText(t);
  // The operator at index - 1 stands before the operand at index, so gain, technical_flow, loss
  // with + and - read gain + technical_flow - loss. The key includes the index because one metric
  // may occur twice.
  return (
    <>
      <OpenSansFootnoteBold>{t('modules.dailyScreener.formula')}</OpenSansFootnoteBold>
      <StyledRow>
        {operands.slice(0, 3).map((operand, index) => (
          <Fragment key={`${operand}-${index}`}>
            {index > 0 ? (
              <OpenSansHeadlineBold>{operators[index - 1] ?? ''}</OpenSansHeadlineBold>
            ) : null}
            <Operand
              text={displayName(operand)}
              // An unknown metric opens the sheet without a key, which shows its error texts.
              onPress={() => controller.current?.present(getSheetKey(operand))}
              testID={`screener-operand-${index}`}
            />
          </Fragment>
        ))}
      </StyledRow>
    </>
  );
};
