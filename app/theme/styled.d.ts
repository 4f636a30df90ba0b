import 'styled-components/native';

import type { Theme } from './themes';

declare module 'styled-components/native' {
  // Every styled view reads the app's theme record.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
