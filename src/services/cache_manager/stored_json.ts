import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';

/** Where a stored text lies, for the warning about a damaged one. Never carries the text. */
export type StoredPlace = { readonly store: string; readonly key: string };

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function warnDamaged(place: StoredPlace, what: string): void {
  // eslint-disable-next-line no-restricted-syntax -- a store entry's name, no secret
  log.warn(`Store "${place.store}": ignoring ${what} under the key ${place.key}`);
}

function decodeList<T>(
  text: string | null,
  place: StoredPlace,
  decodeElement: (element: unknown) => T | undefined,
  elementKind: string,
): readonly T[] | undefined {
  if (text === null) return undefined;
  const value = parse(text);
  if (!Array.isArray(value)) {
    warnDamaged(place, 'a value that is not a JSON list');
    return undefined;
  }
  return value.flatMap((element: unknown, index) => {
    const decoded = decodeElement(element);
    if (decoded !== undefined) return [decoded];
    warnDamaged(place, `list element ${index}, which is not ${elementKind},`);
    return [];
  });
}

function mapFromText(element: unknown): JsonMap | undefined {
  if (typeof element !== 'string') return undefined;
  const value = parse(element);
  return isJsonMap(value) ? value : undefined;
}

function text(element: unknown): string | undefined {
  return typeof element === 'string' ? element : undefined;
}

/**
 * The stored forms of maps and lists. Decoding is fail-soft: a damaged value reads as absent
 * (a damaged list element is dropped) and logs a warning, so a bad entry never breaks a read.
 * `null` is what the platform gives for an absent key.
 */
export const storedJson = {
  encodeMap(map: JsonMap): string {
    return JSON.stringify(map);
  },

  /** A list of maps is the JSON text of a list of texts, each the JSON text of one map. */
  encodeMapList(list: readonly JsonMap[]): string {
    return JSON.stringify(list.map((map) => JSON.stringify(map)));
  },

  encodeTexts(texts: readonly string[]): string {
    return JSON.stringify(texts);
  },

  decodeMap(stored: string | null, place: StoredPlace): JsonMap | undefined {
    if (stored === null) return undefined;
    const value = parse(stored);
    if (isJsonMap(value)) return value;
    warnDamaged(place, 'a value that is not a JSON map');
    return undefined;
  },

  decodeMapList(stored: string | null, place: StoredPlace): readonly JsonMap[] | undefined {
    return decodeList(stored, place, mapFromText, 'the JSON text of a map');
  },

  decodeTexts(stored: string | null, place: StoredPlace): readonly string[] | undefined {
    return decodeList(stored, place, text, 'a text');
  },
};
