import countryNames from 'countries-list/minimal/countries.en.min.json';

/** A country of the picker: its English name and ISO 3166 alpha-2 code. */
export type Country = { readonly code: string; readonly name: string };

/** Shown above every other country, whatever is searched for, while it matches. */
export const PINNED_COUNTRY_CODE = 'NG';

const pinned: Country = { code: PINNED_COUNTRY_CODE, name: countryNames[PINNED_COUNTRY_CODE] };

let othersSorted: readonly Country[] | undefined;

/**
 * Every other country by name, sorted when first asked for: a collator costs a browser tens of
 * milliseconds to build, too much for the moment the sign-up screen's code is run.
 */
function othersByName(): readonly Country[] {
  if (!othersSorted) {
    // One collator for the whole sort: localeCompare with a locale builds one on every call.
    const collator = new Intl.Collator('en');
    othersSorted = Object.entries(countryNames)
      .filter(([code]) => code !== PINNED_COUNTRY_CODE)
      .map(([code, name]) => ({ code, name }))
      .sort((a, b) => collator.compare(a.name, b.name));
  }
  return othersSorted;
}

/** How a chosen country fills the form, e.g. "Nigeria (NG)". */
export function countryLabel(country: Country): string {
  return `${country.name} (${country.code})`;
}

/** The countries whose name or code contains the search text, the pinned one first. */
export function countriesMatching(search: string): readonly Country[] {
  const wanted = search.trim().toLowerCase();
  const matches = (country: Country) =>
    country.name.toLowerCase().includes(wanted) || country.code.toLowerCase() === wanted;
  return [pinned, ...othersByName()].filter(matches);
}
