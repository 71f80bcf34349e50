import { ProductRepositoryImpl } from '../src/features/home/data/repository/ProductRepositoryImpl';
import { GetCartegoriesUsecase } from '../src/features/home/domain/usecases/GetCartegoriesUsecase';
import { GetProductsUsecase } from '../src/features/home/domain/usecases/GetProductsUsecase';
import { ProductNotifier } from '../src/features/home/presentation/notifier/ProductNotifier';
import { SwitchableNetwork } from './SwitchableNetwork';

/** A real `ProductNotifier`, wired as the registry wires it, talking to the API at `baseUrl`. */
export function productNotifierFor(baseUrl: string, network = new SwitchableNetwork()) {
  const repository = new ProductRepositoryImpl(network, baseUrl);
  const notifier = new ProductNotifier(
    new GetProductsUsecase(repository),
    new GetCartegoriesUsecase(repository),
  );
  return { notifier, network };
}
