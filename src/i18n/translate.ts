/**
 * Resolves a dotted key to interface text in nested tables of strings, lists and groups. The key
 * is walked through the current table first, then through the English one, and a key found in
 * neither is returned as its own text. Parameters are put into strings and such keys, while a list
 * comes back untouched.
 */
export type TranslationNode = string | readonly string[] | { readonly [name: string]: TranslationNode };
export type TranslationTable = { readonly [name: string]: TranslationNode };
export type TranslationParams = Record<string, string | number>;

const NOT_FOUND = Symbol('not found');

const isGroup = (n: TranslationNode): n is { readonly [name: string]: TranslationNode } =>
  typeof n === 'object' && n !== null && !Array.isArray(n);

/** Walks a dotted key through one table; list members are addressed by plain decimal positions. */
export function walk(table: TranslationTable | undefined, key: string): TranslationNode | typeof NOT_FOUND {
  if (!table) return NOT_FOUND;
  let node: TranslationNode = table;
  for (const segment of key.split('.')) {
    if (Array.isArray(node)) {
      // "0" and "12" pass; "01", "-1", "1.5" split at its dot, and an empty segment do not become
      // list positions by themselves.
      if (!/^(0|[1-9]\d*)$/.test(segment)) return NOT_FOUND;
      const index = Number(segment);
      if (index >= node.length) return NOT_FOUND;
      node = node[index];
    } else if (isGroup(node) && Object.prototype.hasOwnProperty.call(node, segment)) {
      node = node[segment];
    } else {
      return NOT_FOUND;
    }
  }
  return node;
}

/** Every "{{name}}" takes the value literally: "$&" in a value stays "$&". */
export function applyParams(text: string, params?: TranslationParams): string {
  if (!params) return text;
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    result = result.split(`{{${name}}}`).join(String(value));
  }
  return result;
}

export function lookup(
  current: TranslationTable | undefined,
  english: TranslationTable,
  key: string,
  params?: TranslationParams,
): string | readonly string[] {
  let node = walk(current ?? english, key);
  if (node === NOT_FOUND) node = walk(english, key);
  if (node === NOT_FOUND) return applyParams(key, params);
  if (Array.isArray(node)) return node;
  // A key that stops at a group has no text, so the key itself is shown.
  if (typeof node !== 'string') return applyParams(key, params);
  return applyParams(node, params);
}
