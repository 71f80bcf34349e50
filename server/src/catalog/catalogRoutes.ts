import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Catalog } from './catalog';
import { categoryJson, productJson, type CatalogJsonContext } from './catalogJson';
import type { MediaFile } from './mediaFiles';
import { pageEnvelope, requestedPage, type PageRequest } from './pageEnvelope';
import { API_PREFIX } from '../http/apiPaths';
import { publicOrigin } from '../http/publicOrigin';

const CATEGORIES_PER_PAGE = 15;
export const DEFAULT_PRODUCTS_PER_PAGE = 15;

function pageRequest(request: FastifyRequest, origin: string, perPage: number): PageRequest {
  const listing = request.url.split('?')[0];
  return { page: requestedPage(request.query), perPage, path: `${origin}${listing}` };
}

/** The products per page asked for, or the default; anything but a whole number from 1 throws. */
export function productPageSize(productsPerPage = DEFAULT_PRODUCTS_PER_PAGE): number {
  if (!Number.isSafeInteger(productsPerPage) || productsPerPage < 1) {
    throw new Error(`A page holds a whole number of products from 1 up, not ${productsPerPage}.`);
  }
  return productsPerPage;
}

export function registerCatalogRoutes(
  app: FastifyInstance,
  catalog: Catalog,
  media: Map<string, MediaFile>,
  productsPerPage: number,
): void {
  const contextFor = (request: FastifyRequest): CatalogJsonContext => ({
    origin: publicOrigin(request),
    media,
  });

  app.get(`${API_PREFIX}global/categories`, async (request) => {
    const context = contextFor(request);
    return pageEnvelope(
      catalog.categories,
      pageRequest(request, context.origin, CATEGORIES_PER_PAGE),
      (category) => categoryJson(category, context),
    );
  });

  app.get(`${API_PREFIX}global/products`, async (request) => {
    const context = contextFor(request);
    return pageEnvelope(
      catalog.products,
      pageRequest(request, context.origin, productsPerPage),
      (product) => productJson(product, context),
    );
  });
}
