import { contentStore } from '@/services/contentStore';
import { SAVED_CONTENT_KEY } from '@/store/savedContentKey';
import { registerOutfitFamily } from '@/theme/registerOutfitFamily';

// The first thing the entry runs: the app's modules take a few hundred milliseconds on a slow
// phone, and the saved content's read and the font files come in meanwhile instead of after them.
contentStore.readAhead?.(SAVED_CONTENT_KEY);
registerOutfitFamily();
