import { lazyModule } from '../hooks/lazy-module';

/** The module of every screen but home, fetched once by whichever of its users comes first. */
export const laterScreens = lazyModule('screens', async () => import('./later-screens'));
