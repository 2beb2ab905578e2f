// Imported by the entry before the router: the fonts download while the rest
// of the app's code loads, instead of after the first render. The splash's own
// request shares this load and reports a failure; here it is only caught.
import { loadAsync } from 'expo-font';
import { APP_FONTS } from './appFonts';

loadAsync(APP_FONTS).catch(() => undefined);
