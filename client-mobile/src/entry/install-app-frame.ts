// Imported before the layout scaling reads the window size at load: on a wide browser window that size
// is the phone column's.
import { installAppFrame } from 'core/src/platform/app-frame';

installAppFrame();
