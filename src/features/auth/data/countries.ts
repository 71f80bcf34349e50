import countryNames from 'countries-list/minimal/countries.en.min.json';

/** A country of the picker: its English name and ISO 3166 alpha-2 code. */
export type Country = { readonly code: string; readonly name: string };

/** Shown above every other country, whatever is searched for, while it matches. */
export const PINNED_COUNTRY_CODE = 'NG';

const byName = (a: Country, b: Country) => a.name.localeCompare(b.name, 'en');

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
