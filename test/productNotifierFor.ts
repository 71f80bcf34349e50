import { ProductRepositoryImpl } from '@/features/catalog/data/ProductRepositoryImpl';
import { GetCategoriesUseCase } from '@/features/catalog/domain/GetCategoriesUseCase';
import { GetProductsUseCase } from '@/features/catalog/domain/GetProductsUseCase';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { SwitchableNetwork } from './SwitchableNetwork';

/** A real `ProductNotifier`, wired as the registry wires it, talking to the API at `baseUrl`. */
export function productNotifierFor(baseUrl: string, network = new SwitchableNetwork()) {
  const repository = new ProductRepositoryImpl(network, baseUrl);
  const notifier = new ProductNotifier(
    new GetProductsUseCase(repository),
    new GetCategoriesUseCase(repository),
  );
  return { notifier, network };
}
