import { capFontScale } from '@/platform/fontScale';
import { AppProviders } from '@/providers/AppProviders';

/** The largest multiple of its set size that any text reaches under the system's font scaling. */
export const FONT_SCALE_CAP = 1.4;

// Before the first drawing, so that no text is ever drawn uncapped.
capFontScale(FONT_SCALE_CAP);

/** The root view. */
export const App = () => <AppProviders />;
