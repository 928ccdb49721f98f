// Compiled by every `npm run typecheck` pass and never run: each line marked @ts-expect-error must
// stay a compile error, so the check fails as soon as the key types stop catching these mistakes.
import type { CatalogTexts } from '@/localization/catalogs/catalogTypes';
import type { en } from '@/localization/catalogs/en';
import type { translate } from '@/localization/i18n';
import type { Translate } from '@/localization/useTranslate';

declare const english: typeof en;

export function lookUps(t: Translate, translateNow: typeof translate): string[] {
  return [
    t('MENU_ANIMALS'),
    t('BRAMBLEJAM'),
    t(null),
    t(undefined),
    t('FAQ_A17'),
    // @ts-expect-error a key no catalog holds
    t('NO_SUCH_KEY'),
    // @ts-expect-error a key no catalog holds, outside the screens too
    translateNow('NO_SUCH_KEY'),
    // @ts-expect-error any text will not do
    t(String('MENU_ANIMALS')),
  ];
}

const { MENU_ANIMALS: _left, ...withoutOneKey } = english;

export const catalogs: CatalogTexts[] = [
  english,
  // @ts-expect-error a catalog missing a key of the English one
  withoutOneKey,
  // @ts-expect-error a catalog with a key the English one lacks
  { ...english, NO_SUCH_KEY: 'text' },
];
