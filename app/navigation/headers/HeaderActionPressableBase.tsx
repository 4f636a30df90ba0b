import { MenuIconWrapper } from '@/components';
import { Pressable, type PressableProps } from '@/components/kit';

/** The round action button of the headers; a soft pulse on press unless told not to. */
export const HeaderActionPressableBase = ({ children, ...rest }: PressableProps) => (
  <Pressable {...rest}>
    <MenuIconWrapper>{children}</MenuIconWrapper>
  </Pressable>
);
