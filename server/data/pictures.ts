/*
 * Maps picture ids to functions that draw them. Building the catalog draws no picture: each entry
 * keeps its plan or id and renders a PNG whenever it is called.
 */
import { renderPortraitPng, renderScenePng } from '../pictures/scene';
import { ANIMAL_PICTURE_SIZE, animalPicturePlans } from './animalImages';
import { CONTRIBUTOR_PICTURE_SIZE, CONTRIBUTORS } from './contributors';
import { EVENT_PICTURE_SIZE, EVENT_PICTURES } from './events';

export type PictureRenderer = () => Buffer;

/** Every picture id that the seed data refers to, with how to draw it. */
export function buildPictureCatalog(): Map<number, PictureRenderer> {
  const catalog = new Map<number, PictureRenderer>();
  for (const [id, plan] of animalPicturePlans()) {
    catalog.set(id, () => renderScenePng(plan, ANIMAL_PICTURE_SIZE.width, ANIMAL_PICTURE_SIZE.height));
  }
  for (const [key, plan] of Object.entries(EVENT_PICTURES)) {
    // Object keys come back as strings, so the id is turned into a number; otherwise a lookup by
    // numeric id would miss it.
    catalog.set(Number(key), () => renderScenePng(plan, EVENT_PICTURE_SIZE.width, EVENT_PICTURE_SIZE.height));
  }
  for (const person of CONTRIBUTORS) {
    catalog.set(person.image_id, () =>
      renderPortraitPng(person.image_id, CONTRIBUTOR_PICTURE_SIZE.width, CONTRIBUTOR_PICTURE_SIZE.height),
    );
  }
  return catalog;
}
