import 'styled-components';
import type { ThemeType } from './Theme';

declare module 'styled-components' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the theme's shape comes from ThemeType
  export interface DefaultTheme extends ThemeType {}
}
