// Assembles the five message catalogs from their committed sources: the texts that were
// given (null where none was), the rules that make one catalog's text equal another's,
// and the overlay of texts written here. Used by the generator script and by the checks.

export type CatalogId = 'library_en' | 'library_ar' | 'library_fr' | 'app_en' | 'app_ar';

/** Dependency order: a catalog only refers to catalogs before it. */
export const CATALOG_IDS: readonly CatalogId[] = [
  'library_en',
  'library_ar',
  'library_fr',
  'app_en',
  'app_ar',
];

export interface CatalogReference {
  catalog: CatalogId;
  keys: string[];
}

export interface GivenCatalog {
  localeName: string;
  /** Every key of the catalog in stored order; null where no text was given. */
  messages: Record<string, string | null>;
  /** Keys whose text equals the same key's text in another catalog. */
  sameAs?: CatalogReference[];
  endsWithOneBlank?: string[];
  sharedTextGroups?: string[][];
  differsFrom?: CatalogReference;
}

export interface CatalogSource {
  given: GivenCatalog;
  /** Texts written here for keys that have neither a given text nor a rule. */
  overlay: Record<string, string>;
}

export type CatalogSources = Record<CatalogId, CatalogSource>;

/** Key/text pairs in stored order. */
export type BuiltCatalog = readonly (readonly [string, string])[];

export class CatalogBuildError extends Error {
  constructor(readonly problems: string[]) {
    super(`Message catalogs are inconsistent:\n  ${problems.join('\n  ')}`);
    this.name = 'CatalogBuildError';
  }
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Builds every catalog; throws a CatalogBuildError that lists every problem found. */
export function buildCatalogs(sources: CatalogSources): Record<CatalogId, BuiltCatalog> {
  const problems: string[] = [];
  const built = {} as Record<CatalogId, BuiltCatalog>;
  const texts = {} as Record<CatalogId, Map<string, string>>;

  for (const id of CATALOG_IDS) {
    const { given, overlay } = sources[id];
    const keys = Object.keys(given.messages);
    const rule = new Map<string, CatalogId>();
    for (const ref of given.sameAs ?? []) {
      if (CATALOG_IDS.indexOf(ref.catalog) >= CATALOG_IDS.indexOf(id)) {
        problems.push(`${id}: a rule refers to ${ref.catalog}, which is built later`);
        continue;
      }
      for (const key of ref.keys) {
        if (!(key in given.messages)) problems.push(`${id}: rule key ${key} is not a key of the catalog`);
        rule.set(key, ref.catalog);
      }
    }
    for (const key of Object.keys(overlay)) {
      if (!(key in given.messages)) problems.push(`${id}: overlay key ${key} is not a key of the catalog`);
      else if (given.messages[key] !== null) problems.push(`${id}: overlay changes the given text of ${key}`);
      else if (rule.has(key))
        problems.push(`${id}: overlay changes ${key}, whose text comes from ${rule.get(key)}`);
    }
    for (let i = 1; i < keys.length; i++) {
      if (compareCodeUnits(keys[i - 1], keys[i]) >= 0) {
        problems.push(`${id}: ${keys[i]} is out of order after ${keys[i - 1]}`);
      }
    }

    const map = new Map<string, string>();
    for (const key of keys) {
      const givenText = given.messages[key];
      const from = rule.get(key);
      const referenced = from === undefined ? undefined : texts[from]?.get(key);
      if (from !== undefined && referenced === undefined) {
        problems.push(`${id}: ${key} refers to ${from}, which lacks it`);
      }
      if (givenText !== null && referenced !== undefined && givenText !== referenced) {
        problems.push(`${id}: the given text of ${key} differs from ${from}'s`);
      }
      const text = givenText ?? referenced ?? overlay[key];
      if (text === undefined || text === '') problems.push(`${id}: ${key} has no text`);
      else map.set(key, text);
    }
    texts[id] = map;
    built[id] = [...map.entries()];
  }

  if (problems.length > 0) throw new CatalogBuildError(problems);
  return built;
}
