import { MontserratHeadlineBold } from '@/components/kit/typography/textComponents';

export type NavBarTitleProps = {
  title?: string;
  testID?: string;
};

/** The top bar's title: one line, whose font shrinks to fit rather than wrap. */
export const NavBarTitle = ({ title, testID }: NavBarTitleProps) => (
  <MontserratHeadlineBold numberOfLines={1} adjustsFontSizeToFit testID={testID}>
    {title}
  </MontserratHeadlineBold>
);
