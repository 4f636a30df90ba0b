import { styled } from 'styled-components/native';

import { Link } from '@/components/kit/links/Link';
import type { ParseKeys } from '@/texts';
import type { LearnMessageRestore, LearnMessageRestoreProps } from './learnMessageRestore';

/** The browser has no pull on a list: the toast points to the control above the cards. */
export const LEARN_MESSAGE_CLOSED_TOAST_KEY: ParseKeys = 'components.messageBox.toast.webTitle';

const StyledControl = styled.View(({ theme }) => ({ paddingBottom: theme.paddings.s8 }));

/** In the browser a plain control above the cards brings a closed message back. */
export const getLearnMessageRestore = ({
  isDismissed,
  showMessageBox,
  t,
}: LearnMessageRestoreProps): LearnMessageRestore => ({
  headerControl: isDismissed ? (
    <StyledControl>
      <Link
        title={t('components.messageBox.showAgain')}
        onPress={showMessageBox}
        testID="learn-message-show-again"
      />
    </StyledControl>
  ) : undefined,
});
