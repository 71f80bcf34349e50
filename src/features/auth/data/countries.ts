import countryNames from 'countries-list/minimal/countries.en.min.json';

/** A country of the picker: its English name and ISO 3166 alpha-2 code. */
export type Country = { readonly code: string; readonly name: string };

/** Shown above every other country, whatever is searched for, while it matches. */
export const PINNED_COUNTRY_CODE = 'NG';

// One collator for the whole sort: localeCompare with a locale builds a new one on every call.
const collator = new Intl.Collator('en');
const byName = (a: Country, b: Country) => collator.compare(a.name, b.name);

const pinned: Country = { code: PINNED_COUNTRY_CODE, name: countryNames[PINNED_COUNTRY_CODE] };

const others: readonly Country[] = Object.entries(countryNames)
  .filter(([code]) => code !== PINNED_COUNTRY_CODE)
  .map(([code, name]) => ({ code, name }))
  .sort(byName);

/** How a chosen country fills the form, e.g. "Nigeria (NG)". */
export function countryLabel(country: Country): string {
  return `${country.name} (${country.code})`;
}

/** The countries whose name or code contains the search text, the pinned one first. */
export function countriesMatching(search: string): readonly Country[] {
  const wanted = search.trim().toLowerCase();
  const matches = (country: Country) =>
    country.name.toLowerCase().includes(wanted) || country.code.toLowerCase() === wanted;
  return [pinned, ...others].filter(matches);
}
