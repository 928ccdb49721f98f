/**
 * `text` with each "{{name}}" mark replaced by `values[name]`; marks without a value stay as they are.
 * The values are put in literally (a "$&" in a picture's subject is not a replacement pattern).
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (mark, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : mark,
  );
}
