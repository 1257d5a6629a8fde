// The entry imports this module first, so the facilities exist before any other app module runs.
import './install-app-frame';
import { orh, orw } from 'core/src/theme/scaling';

import { installProcessGlobals } from './process-globals';

installProcessGlobals(globalThis, { orw, orh });
