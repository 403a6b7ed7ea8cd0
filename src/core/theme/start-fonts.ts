import { loadBundledFonts } from './fonts';

// Imported before anything else: the font files download and decode while the rest of the app's
// code is still being read, rather than after it.
loadBundledFonts();
