// Imported first by the root module, so the translation service is up before the store exists.
import { setupTranslations } from '@/localization/i18n';

setupTranslations();
