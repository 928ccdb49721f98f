import { useLanguage } from '@/localization/useLanguage';

// Names read out for icon-only buttons. They live apart from the catalogs because they are
// never shown, and the service's translations have no say over them.
const LABELS = {
  back: { en: 'Back', ro: 'Înapoi', hu: 'Vissza' },
  faq: { en: 'FAQ', ro: 'Întrebări frecvente', hu: 'GYIK' },
  changeLanguage: { en: 'Change language', ro: 'Schimbă limba', hu: 'Nyelv módosítása' },
  close: { en: 'Close', ro: 'Închide', hu: 'Bezárás' },
  showOnMap: { en: 'Show on map', ro: 'Arată pe hartă', hu: 'Megjelenítés a térképen' },
  fullScreen: { en: 'Full screen', ro: 'Ecran complet', hu: 'Teljes képernyő' },
  locateMe: { en: 'Locate me', ro: 'Localizează-mă', hu: 'Helyzetem' },
  rating: { en: 'Rating', ro: 'Evaluare', hu: 'Értékelés' },
  showMore: { en: 'Show more', ro: 'Arată mai mult', hu: 'Több megjelenítése' },
  showLess: { en: 'Show less', ro: 'Arată mai puțin', hu: 'Kevesebb megjelenítése' },
  // Names of windows and landmarks, read out when they open or are reached.
  pictureViewer: { en: 'Picture viewer', ro: 'Vizualizator de imagini', hu: 'Képnézegető' },
  tabBar: { en: 'Main menu', ro: 'Meniul principal', hu: 'Főmenü' },
  easterEgg: { en: 'Hidden surprise', ro: 'Surpriză ascunsă', hu: 'Rejtett meglepetés' },
  zooMap: { en: 'Map of the zoo', ro: 'Harta grădinii zoologice', hu: 'Az állatkert térképe' },
} as const;

export type AccessibilityLabelName = keyof typeof LABELS;

export function accessibilityLabel(name: AccessibilityLabelName, language: string): string {
  const entry = LABELS[name];
  return language === 'ro' || language === 'hu' ? entry[language] : entry.en;
}

export function useAccessibilityLabel(name: AccessibilityLabelName): string {
  return accessibilityLabel(name, useLanguage());
}
