import { registerRootComponent } from 'expo';

import { BarStylesPage } from './bar_styles_page';

registerRootComponent(BarStylesPage);
