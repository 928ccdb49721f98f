import type { AnimalKind } from '../pictures/animals';
import type { ScenePlan, Terrain } from '../pictures/scene';

// Each animal's picture list, and how each of those pictures is drawn. Picture ids of animal k
// are 1000 + 10·k + n (n = 1…7), so an id tells at a glance whose picture it is.

type Artwork = {
  kind: AnimalKind;
  terrain: Terrain;
  count: number;
  /** Positions (1-based) of the pictures marked as default. */
  defaults: readonly number[];
  /** How many of the animal appear in the group shots. */
  group?: number;
};

export const ANIMAL_ARTWORK: Record<number, Artwork> = {
  1: { kind: 'lion', terrain: 'savanna', count: 7, defaults: [3], group: 2 },
  2: { kind: 'tiger', terrain: 'forest', count: 4, defaults: [1] },
  3: { kind: 'elephant', terrain: 'savanna', count: 7, defaults: [1, 5], group: 2 },
  4: { kind: 'giraffe', terrain: 'savanna', count: 5, defaults: [2], group: 2 },
  5: { kind: 'zebra', terrain: 'savanna', count: 4, defaults: [1], group: 3 },
  6: { kind: 'bear', terrain: 'forest', count: 3, defaults: [1], group: 2 },
  7: { kind: 'wolf', terrain: 'forest', count: 4, defaults: [2], group: 3 },
  8: { kind: 'lynx', terrain: 'forest', count: 1, defaults: [1] },
  9: { kind: 'bison', terrain: 'meadow', count: 3, defaults: [1], group: 2 },
  10: { kind: 'redPanda', terrain: 'forest', count: 3, defaults: [] },
  11: { kind: 'lemur', terrain: 'jungle', count: 4, defaults: [1], group: 3 },
  12: { kind: 'chimpanzee', terrain: 'jungle', count: 5, defaults: [1], group: 2 },
  13: { kind: 'meerkat', terrain: 'arid', count: 4, defaults: [1], group: 3 },
  14: { kind: 'capybara', terrain: 'wetland', count: 3, defaults: [1], group: 2 },
  15: { kind: 'kangaroo', terrain: 'arid', count: 3, defaults: [2], group: 2 },
  16: { kind: 'hippo', terrain: 'wetland', count: 4, defaults: [1] },
  17: { kind: 'snowLeopard', terrain: 'mountain', count: 4, defaults: [1] },
  18: { kind: 'flamingo', terrain: 'wetland', count: 5, defaults: [1], group: 3 },
  19: { kind: 'penguin', terrain: 'shore', count: 6, defaults: [4], group: 3 },
  20: { kind: 'owl', terrain: 'forest', count: 2, defaults: [1] },
  21: { kind: 'stork', terrain: 'meadow', count: 3, defaults: [1], group: 2 },
  22: { kind: 'crocodile', terrain: 'wetland', count: 2, defaults: [1] },
  23: { kind: 'tortoise', terrain: 'meadow', count: 2, defaults: [1], group: 2 },
  // 24, the axolotl, has no pictures yet.
};

export const ANIMAL_PICTURE_SIZE = { width: 480, height: 560 } as const;

export function animalImageId(animalId: number, position: number): number {
  return 1000 + animalId * 10 + position;
}

export function animalImages(animalId: number): { id: number; is_default: boolean }[] {
  const art = ANIMAL_ARTWORK[animalId];
  if (!art) return [];
  return Array.from({ length: art.count }, (_, i) => ({
    id: animalImageId(animalId, i + 1),
    is_default: art.defaults.includes(i + 1),
  }));
}

/** The picture that stands for the animal on cards and pins: its first default, else its first picture. */
export function leadImageId(animalId: number): number | undefined {
  const images = animalImages(animalId);
  return (images.find((i) => i.is_default) ?? images[0])?.id;
}

export function animalPicturePlans(): Map<number, ScenePlan> {
  const plans = new Map<number, ScenePlan>();
  for (const [key, art] of Object.entries(ANIMAL_ARTWORK)) {
    const animalId = Number(key);
    for (let n = 1; n <= art.count; n++) {
      const id = animalImageId(animalId, n);
      const herd = n % 2 === 0 && art.group ? art.group : 1;
      plans.set(id, {
        seed: id,
        terrain: art.terrain,
        animals: Array.from({ length: herd }, () => art.kind),
        fence: n === 3,
      });
    }
  }
  return plans;
}
