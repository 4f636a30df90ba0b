import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { styled, useTheme } from 'styled-components/native';

import { LARGE_HIT_SLOP } from '@/theme/hitSlop';
import { Pressable, type PressableProps } from '@/components/kit/pressable/Pressable';
import { ContextMenuOption } from './ContextMenuOption';
import { menuOptionsCustomStyled } from './menuOptionsCustomStyled';
import type { ContextMenuOptionRecord, ContextMenuOverrideStyles } from './types';

export const CONTEXT_MENU_BUTTON_TEST_ID = 'context-menu-button';

/** The trigger's touchable: the app's pressable, easy to hit. */
export const StyledPressable = styled(Pressable).attrs({ hitSlop: LARGE_HIT_SLOP })({});

export type ContextMenuProps = {
  children: ReactNode;
  options: ContextMenuOptionRecord[];
  overrideStyles?: ContextMenuOverrideStyles;
  onBackdropPress?: () => void;
  testID?: string;
  /** What a screen reader calls the button that opens the menu. */
  accessibilityLabel?: string;
  triggerStyles?: StyleProp<ViewStyle>;
  TouchableComponent?: ComponentType<PressableProps>;
};

/**
 * A panel of rows that opens over the screen when `children` is pressed. Whether it
 * is open belongs to the popup-menu host; the rows follow the props at every drawing.
 */
export const ContextMenu = ({
  children,
  options,
  overrideStyles,
  onBackdropPress,
  testID = CONTEXT_MENU_BUTTON_TEST_ID,
  accessibilityLabel,
  triggerStyles,
  TouchableComponent = StyledPressable,
}: ContextMenuProps) => {
  const theme = useTheme();
  return (
    <Menu onBackdropPress={onBackdropPress}>
      <MenuTrigger
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        customStyles={{
          TriggerTouchableComponent: TouchableComponent,
          triggerWrapper: triggerStyles,
        }}
      >
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={menuOptionsCustomStyled(theme, overrideStyles)}>
        {options.map((option, index) => (
          <ContextMenuOption
            // The position leads, so that two rows alike in text and value still differ.
            key={`${index}${option.text}${option.value}`}
            {...option}
            isLast={index === options.length - 1}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
};
