/*
 * Fills the screen with a confirmation whose content is centred vertically inside the safe-area
 * container. The shared full-screen message draws the texts and the button, while the drawing's
 * size and colour are taken from the theme here. It holds no state: a press on the button goes
 * straight to the caller's `onDone`.
 */
import { styled, useTheme } from 'styled-components/native';

import { IconColorfulCheckCircle } from '@/assets';
import { SafeAreaView } from '@/components/kit';
import { MessageFullScreen } from '@/components/messages';

export type SuccessMessageFullScreenProps = {
  title: string;
  description: string;
  buttonText: string;
  onDone: () => void;
  /**
   * Goes on the view around the message, not on the button.
   */
  testID?: string;
};

const StyledFill = styled.View({ flex: 1, justifyContent: 'center' });

/** A confirmation: the check-circle drawing, a title, a message and one button. */
export const SuccessMessageFullScreen = ({
  title,
  description,
  buttonText,
  onDone,
  testID,
}: SuccessMessageFullScreenProps) => {
  const { sizes, colors } = useTheme();
  return (
    <SafeAreaView variant="all">
      <StyledFill testID={testID}>
        <MessageFullScreen
          icon={
            <IconColorfulCheckCircle
              width={sizes.s56}
              height={sizes.s56}
              style={{ color: colors.IconTertiary.hex }}
            />
          }
          title={title}
          description={description}
          buttonText={buttonText}
          onPress={onDone}
        />
      </StyledFill>
    </SafeAreaView>
  );
};
