/*
 * Checks two promises of the generated artwork: a seed fixes a picture's bytes, and the pixel font
 * can draw the captions it is given.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GALLERY_PLACEHOLDER_TEXT, renderGalleryPlaceholder } from './appArtwork';
import { hasGlyph } from './pixelFont';
import { renderScenePng } from './scene';

test('the same seed draws the same bytes; another seed draws another picture', () => {
  const plan = { seed: 42, terrain: 'savanna', animals: ['giraffe', 'zebra'] } as const;
  const a = renderScenePng(plan, 160, 120);
  assert.ok(a.equals(renderScenePng(plan, 160, 120)));
  // Only the seed differs here, so a renderer that ignored it would fail.
  assert.ok(!a.equals(renderScenePng({ ...plan, seed: 43 }, 160, 120)));
  assert.ok(renderGalleryPlaceholder('ro', 150, 168).equals(renderGalleryPlaceholder('ro', 150, 168)));
});

test('the pixel font covers every letter of the placeholder captions', () => {
  for (const text of Object.values(GALLERY_PLACEHOLDER_TEXT)) {
    for (const char of text) assert.ok(hasGlyph(char), `no glyph for "${char}"`);
  }
  // Accented Romanian and Hungarian letters are checked in both cases, including those no caption
  // uses yet.
  for (const char of 'ăâîșțĂÂÎȘȚáéíóöőúüűÁÉÍÓÖŐÚÜŰ') assert.ok(hasGlyph(char), char);
});
