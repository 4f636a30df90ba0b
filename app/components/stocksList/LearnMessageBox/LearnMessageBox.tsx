/*
 * Puts the shared MessageBox in a wrapper whose bottom margin keeps it apart from what follows; it
 * holds no state, so after onClosePress the parent has to stop rendering it.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { MessageBox } from '@/components/messages/MessageBox';

export type LearnMessageBoxProps = {
  title?: string;
  description?: string;
  icon?: ReactNode;
  onClosePress?: () => void;
};

export const StyledLearnMessageBoxWrapper = styled.View(({ theme }) => ({
  marginBottom: theme.paddings.s16,
}));

/** What a list is about, above its cards; the user may close it. */
export const LearnMessageBox = ({
  title,
  description,
  icon,
  onClosePress,
}: LearnMessageBoxProps) => (
  <StyledLearnMessageBoxWrapper testID="learn-message-box">
    <MessageBox title={title} description={description} icon={icon} onClosePress={onClosePress} />
  </StyledLearnMessageBoxWrapper>
);
