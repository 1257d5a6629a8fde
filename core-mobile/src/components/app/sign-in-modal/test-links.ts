// Test support: the edition's links, installed before the sheet's module loads (it reads them once).
import { setSettings } from 'core/src/theme/holder';

export const TEST_LINKS = { linkTerms: 'brindlow.test/terms', linkPolicy: 'https://brindlow.test/privacy' };

setSettings({ APP_DEFAULT_CONFIG: { links: TEST_LINKS } } as Parameters<typeof setSettings>[0]);
