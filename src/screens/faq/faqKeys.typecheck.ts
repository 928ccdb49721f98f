// Compiled by every `npm run typecheck` pass and never run: the line marked @ts-expect-error must
// stay a compile error, so the check fails if question numbers stop being checked against the catalog.
import type { faqKeys, FaqNumber } from '@/screens/faq/faqKeys';

export function questionKeys(keysOf: typeof faqKeys, n: number) {
  const last: FaqNumber = 17;
  return [
    keysOf(last),
    // @ts-expect-error there is no question 18
    keysOf(18),
    // @ts-expect-error any number will not do
    keysOf(n),
  ];
}
