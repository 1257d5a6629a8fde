// On web the attach sheet's rows come with the later screens' script, which the sheet library brings before
// the sheet opens.
import { laterPart } from 'core-mobile/src/screens/later-screens-module';

export const HeaderWithPermission = laterPart('AttachSheetPhotos');
export const HeaderWithoutPermission = laterPart('AttachSheetSources');
export const Options = laterPart('AttachSheetOptions');
