/*
 * Renders a screen's large title and, on request, a line telling when the data last changed. The
 * time comes from `SocketContext`, not from props, so the line follows the context by itself.
 * Until a time is known, the line passes a loading state to `HeaderSubtitle`, which draws a
 * placeholder.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { SocketContext } from '@/data/live/SocketContext';
import { formatMonthNameDayAndTime } from '@/utils/time';
import { BaseText } from '@/components/kit/typography/BaseText';
import { HeaderSubtitle } from './HeaderSubtitle';

export type HeaderProps = {
  title?: string;
  withTimestamp?: boolean;
  testID?: string;
};

const StyledHeaderTitle = styled(BaseText)(({ theme }) => ({
  fontFamily: theme.fontFamily.montserrat700,
  fontSize: theme.fontSizes.s28,
  color: theme.colors.TextPrimary.hex,
}));

/** The time of the backend's last announced update; 0 until the first, or outside the socket. */
const useLastUpdatedTimestamp = () => useContext(SocketContext)?.lastUpdatedTimestamp ?? 0;

/**
 * Kept apart from `Header` so that the context is read only where the line is shown; a header
 * without it does not redraw on updates. A timestamp of 0 counts as loading and is never formatted
 * as a date.
 */
const LastUpdated = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'components.header' });
  const lastUpdatedTimestamp = useLastUpdatedTimestamp();
  const isLoading = !lastUpdatedTimestamp;
  return (
    <HeaderSubtitle
      isLoading={isLoading}
      text={
        isLoading
          ? undefined
          : `${t('lastUpdated')} ${formatMonthNameDayAndTime(lastUpdatedTimestamp)}`
      }
    />
  );
};

/** The large title, on one shrinking line, optionally with the last-updated line below it. */
export const Header = ({ title, withTimestamp = false, testID }: HeaderProps) => (
  <>
    <StyledHeaderTitle numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      {title}
    </StyledHeaderTitle>
    {withTimestamp && <LastUpdated />}
  </>
);
