/*
 * Lays out a form page as one vertical scroll view: optional logo, a fixed gap, optional
 * description, then the children. Scroll and keyboard behaviour comes from `FORM_SCROLL_PROPS`,
 * which has a separate web variant, so this layout needs no platform checks.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Logo, OpenSansFootnote } from '@/components/kit';
import { FORM_SCROLL_PROPS } from './formScrollProps';

export type FormWrapperProps = {
  children?: ReactNode;
  withLogo?: boolean;
  /**
   * An empty string counts as none: the ternary yields `null`, where `&&` would put a bare string
   * into the scroll view, which React Native rejects outside a text component.
   */
  description?: string;
  testID?: string;
};

/**
 * `flexGrow` stretches the content of a short form to the full height, while a long one can still
 * outgrow it and scroll.
 */
const StyledScrollView = styled.ScrollView.attrs(({ theme }) => ({
  ...FORM_SCROLL_PROPS,
  contentContainerStyle: {
    flexGrow: 1,
    paddingTop: theme.paddings.s56,
    paddingHorizontal: theme.paddings.s16,
  },
}))(({ theme }) => ({
  flex: 1,
  alignSelf: 'stretch',
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledGap = styled.View(({ theme }) => ({ height: theme.paddings.s32 }));

/** The space between a form's fields, and before its button. */
export const FormGap = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));

const StyledDescription = styled(OpenSansFootnote)(({ theme }) => ({
  textAlign: 'center',
  marginVertical: theme.paddings.s16,
  marginHorizontal: theme.paddings.s32,
}));

/** The scrolling page of the account forms: the logo, an optional description, the form. */
export const FormWrapper = ({
  children,
  withLogo = true,
  description,
  testID,
}: FormWrapperProps) => (
  <StyledScrollView testID={testID}>
    {withLogo && <Logo />}
    <StyledGap />
    {description ? <StyledDescription>{description}</StyledDescription> : null}
    {children}
  </StyledScrollView>
);
