import type { AnimalImage } from '@/store/records';

export const MAX_GALLERY_IMAGES = 5;

const hasId = (entry: unknown): entry is AnimalImage => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id } = entry as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/**
 * The gallery's pictures: the first default picture, then the others in random order, five at most.
 * Any further default picture is left out. `random` gives numbers in [0, 1), like Math.random.
 */
export function chooseAnimalImages(list: readonly unknown[], random: () => number = Math.random): AnimalImage[] {
  const entries = Array.isArray(list) ? list.filter(hasId) : [];
  const lead = entries.find((entry) => entry.is_default === true);
  const others = entries.filter((entry) => entry.is_default !== true);

  // Fisher–Yates on the copy.
  for (let i = others.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [others[i], others[j]] = [others[j], others[i]];
  }

  return lead ? [lead, ...others.slice(0, MAX_GALLERY_IMAGES - 1)] : others.slice(0, MAX_GALLERY_IMAGES);
}
