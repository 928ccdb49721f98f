import { contentStore } from '@/services/contentStore';
import { readSavedContentAhead } from '@/store/savedParts';
import { registerOutfitFamily } from '@/theme/registerOutfitFamily';

// The first thing the entry runs: the app's modules take a few hundred milliseconds on a slow
// phone, and the saved content's reads and the font files come in meanwhile instead of after them.
// The page's own script has most often started the reads already (public/index.html); the store
// takes those up. Neither throws: a browser without a usable IndexedDB is met by the store's restore.
readSavedContentAhead(contentStore);
registerOutfitFamily();
