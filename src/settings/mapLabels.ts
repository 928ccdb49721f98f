// What the map style and the app agree on for the names drawn on the map: the label layers the app
// switches to the visitor's language, the fonts their glyphs come in, and the name members a
// feature carries (`name_en`, `name_ro`, `name_hu`, with `name` as the last resort).

export const MAP_LABEL_LAYER_IDS = ['grounds-names', 'enclosure-names', 'path-names', 'entrance-name'] as const;

export const MAP_LABEL_FONTS = { medium: 'Outfit Medium', bold: 'Outfit Bold' } as const;

export type MapLabelExpression = (string | MapLabelExpression)[];

/** The name of a feature in the language, falling back to English and then to its plain name. */
export function labelTextField(language: string): MapLabelExpression {
  return ['coalesce', ['get', `name_${language}`], ['get', 'name_en'], ['get', 'name']];
}
