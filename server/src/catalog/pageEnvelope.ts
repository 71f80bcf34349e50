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
      ...Array.from({ length: lastPage }, (_, i) => ({
        url: pageUrl(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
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
