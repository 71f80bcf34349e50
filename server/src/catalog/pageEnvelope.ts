export interface PageRequest {
  page: number;
  perPage: number;
  /** Absolute URL of the listing without a query, e.g. http://127.0.0.1:4000/api/v1/global/products */
  path: string;
}

/** The "page" query value; anything but a whole number from 1 up means the first page. */
export function requestedPage(query: unknown): number {
  const page =
    typeof query === 'object' && query !== null
      ? (query as Record<string, unknown>).page
      : undefined;
  if (typeof page !== 'string' || !/^\d+$/.test(page)) return 1;
  const number = Number(page);
  return Number.isSafeInteger(number) && number >= 1 ? number : 1;
}

interface PageLink {
  url: string | null;
  label: string;
  active: boolean;
}

/** Pages linked on either side of the current one; the first and last two are linked too. */
const PAGES_EACH_SIDE = 3;
const GAP_LABEL = '...';

/**
 * The page numbers to link, in order, with null where a "..." stands for the pages left out.
 * A gap of a single page links that page instead, as a "..." would take the same room.
 */
function linkedPages(page: number, lastPage: number): (number | null)[] {
  const ends = [1, 2, lastPage - 1, lastPage];
  const around = Array.from(
    { length: 2 * PAGES_EACH_SIDE + 1 },
    (_, i) => page - PAGES_EACH_SIDE + i,
  );
  const shown = [...new Set([...ends, ...around])]
    .filter((number) => number >= 1 && number <= lastPage)
    .sort((a, b) => a - b);
  const pages: (number | null)[] = [];
  for (const number of shown) {
    const previous = pages.at(-1) ?? 0;
    if (previous !== null && number - previous === 2) pages.push(number - 1);
    else if (previous !== null && number - previous > 2) pages.push(null);
    pages.push(number);
  }
  return pages;
}

function pageLinks(page: number, lastPage: number, pageUrl: (n: number) => string): PageLink[] {
  return linkedPages(page, lastPage).map((number) =>
    number === null
      ? { url: null, label: GAP_LABEL, active: false }
      : { url: pageUrl(number), label: String(number), active: number === page },
  );
}

/**
 * One page of a listing in the paginated envelope the app reads. A page past the last one is
 * empty, with "from" and "to" null.
 */
export function pageEnvelope<T>(
  items: T[],
  { page, perPage, path }: PageRequest,
  itemJson: (item: T) => unknown,
): Record<string, unknown> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const pageUrl = (number: number) => `${path}?page=${number}`;
  const start = (page - 1) * perPage;
  const pageItems = items.slice(start, start + perPage);
  const prevPageUrl = page > 1 ? pageUrl(page - 1) : null;
  const nextPageUrl = page < lastPage ? pageUrl(page + 1) : null;
  return {
    current_page: page,
    data: pageItems.map(itemJson),
    first_page_url: pageUrl(1),
    from: pageItems.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    links: [
      { url: prevPageUrl, label: '« Previous', active: false },
      ...pageLinks(page, lastPage, pageUrl),
      { url: nextPageUrl, label: 'Next »', active: false },
    ],
    next_page_url: nextPageUrl,
    path,
    per_page: perPage,
    prev_page_url: prevPageUrl,
    to: pageItems.length > 0 ? start + pageItems.length : null,
    total: items.length,
  };
}
