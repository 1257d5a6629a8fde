// On web the sheet's content comes with the later screens' script, which the sheet library brings before the
// sheet opens.
import { laterPart } from 'core-mobile/src/screens/later-screens-module';

export const SignInContent = laterPart('SignInContent');
