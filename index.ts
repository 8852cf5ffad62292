// First, before the rest of the code runs: the page's held files may come (see the module).
import '@/platform/startFiles';
import { registerRootComponent } from 'expo';

import App from '@/shell/App';

registerRootComponent(App);
