import { styled } from 'styled-components/native';

import { ScreenWrapper } from '@/components/screenWrapper';
import { HeaderDrawerMenuButton } from '@/navigation/headers/HeaderDrawerMenuButton';
import { HeaderSettingsButton } from '@/navigation/headers/HeaderSettingsButton';

const StyledBody = styled.View({ flex: 1 });

export type TabScreenFrameProps = {
  title?: string;
  testID: string;
  /** The screens of the picks drawer open it from their header. */
  hasDrawerMenu?: boolean;
};

/** The frame of a main screen: its own header with the title and the header buttons. */
export const TabScreenFrame = ({ title, testID, hasDrawerMenu = false }: TabScreenFrameProps) => (
  <ScreenWrapper
    title={title}
    headerLeft={hasDrawerMenu ? <HeaderDrawerMenuButton /> : undefined}
    headerRight={<HeaderSettingsButton />}
  >
    <StyledBody testID={testID} />
  </ScreenWrapper>
);
