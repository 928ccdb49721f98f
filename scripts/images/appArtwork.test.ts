/*
 * Checks that a placeholder renders to identical bytes twice and that its captions can be drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hasGlyph } from '../../server/pictures/pixelFont';
import { GALLERY_PLACEHOLDER_TEXT, renderGalleryPlaceholder } from './appArtwork';

test('the gallery placeholder is drawn the same each time', () => {
  assert.ok(renderGalleryPlaceholder('ro', 150, 168).equals(renderGalleryPlaceholder('ro', 150, 168)));
});

// Accented letters such as î and ó, and the spaces, need glyphs too.
test('the pixel font covers every letter of the placeholder captions', () => {
  for (const text of Object.values(GALLERY_PLACEHOLDER_TEXT)) {
    for (const char of text) assert.ok(hasGlyph(char), `no glyph for "${char}"`);
  }
});
