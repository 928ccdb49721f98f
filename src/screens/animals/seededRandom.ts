/**
 * Numbers in [0, 1) that follow from `seed` alone (mulberry32, a few lines, so no library): a screen
 * draws its seed once, in an initialiser, and every drawing after it stays pure and repeatable.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A fresh seed, for a state initialiser; never called while drawing. */
export function newSeed(): number {
  return Math.floor(Math.random() * 4294967296);
}
