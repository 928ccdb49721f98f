/*
 * Checks that rendering repeats byte for byte for one plan, and that the font covers the accented
 * letters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hasGlyph } from './pixelFont';
import { renderScenePng } from './scene';

test('the same seed draws the same bytes; another seed draws another picture', () => {
  const plan = { seed: 42, terrain: 'savanna', animals: ['giraffe', 'zebra'] } as const;
  const a = renderScenePng(plan, 160, 120);
  assert.ok(a.equals(renderScenePng(plan, 160, 120)));
  // Spreading the plan changes only the seed, so a difference in bytes must come from it.
  assert.ok(!a.equals(renderScenePng({ ...plan, seed: 43 }, 160, 120)));
});

test('the pixel font draws every Romanian and Hungarian letter', () => {
  for (const char of 'ăâîșțĂÂÎȘȚáéíóöőúüűÁÉÍÓÖŐÚÜŰ') assert.ok(hasGlyph(char), char);
});
