/** The entry's picture id when it has a usable one. */
export function imageIdOf(animal: unknown): number | string | undefined {
  if (typeof animal !== 'object' || animal === null) return undefined;
  const { image_id } = animal as { image_id?: unknown };
  if (typeof image_id === 'number' && Number.isFinite(image_id)) return image_id;
  if (typeof image_id === 'string' && image_id.trim() !== '') return image_id;
  return undefined;
}

/** The picture of a collection's card: that of any one of its animals with a picture, at random. */
export function pickCollectionImageId(
  animals: unknown,
  random: () => number = Math.random,
): number | string | undefined {
  if (!Array.isArray(animals)) return undefined;
  const ids = animals.map(imageIdOf).filter((id): id is number | string => id !== undefined);
  if (ids.length === 0) return undefined;
  return ids[Math.min(ids.length - 1, Math.floor(random() * ids.length))];
}
