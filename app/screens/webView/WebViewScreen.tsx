import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

/** The identity-action page of the support site, shown over sign-in. */
export const WebViewScreen = () => <StackScreenFrame testID="web-view-screen" />;
