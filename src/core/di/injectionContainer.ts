import { AuthRepositoryImpl } from '../../features/auth/data/repository/AuthRepositoryImpl';
import { AuthRepository } from '../../features/auth/domain/repository/AuthRepository';
import { LoginUsecase } from '../../features/auth/domain/usecases/LoginUsecase';
import { LogoutUsecase } from '../../features/auth/domain/usecases/LogoutUsecase';
import { RegisterUsecase } from '../../features/auth/domain/usecases/RegisterUsecase';
import { ResendCodeUsecase } from '../../features/auth/domain/usecases/ResendCodeUsecase';
import { VerifyEmailUsecase } from '../../features/auth/domain/usecases/VerifyEmailUsecase';
import { AuthNotifier } from '../../features/auth/presentation/notifier/AuthNotifier';
import { ProductRepositoryImpl } from '../../features/home/data/repository/ProductRepositoryImpl';
import { ProductRepository } from '../../features/home/domain/repository/ProductRepository';
import { GetCartegoriesUsecase } from '../../features/home/domain/usecases/GetCartegoriesUsecase';
import { GetProductsUsecase } from '../../features/home/domain/usecases/GetProductsUsecase';
import { ProductNotifier } from '../../features/home/presentation/notifier/ProductNotifier';
import { NetworkInfo } from '../config/network/NetworkInfo';
import { NetworkInfoImpl } from '../config/network/NetworkInfoImpl';
import { ReachabilityCheckerKey } from '../config/network/ReachabilityChecker';
import { BaseHelper } from '../helper/BaseHelper';
import { BaseNotifier } from '../notifier/BaseNotifier';
import { PreferencesStoreKey } from '../utils/PreferencesStore';
import { RegisterModule } from './RegisterModule';
import { type ServiceLocator, sl } from './ServiceLocator';

/** Fills the registry. Only the preferences store is waited for; the rest is built on lookup. */
export async function init(registry: ServiceLocator): Promise<ServiceLocator> {
  await registry.registerSingletonAsync(PreferencesStoreKey, RegisterModule.prefs);
  registry.registerFactory(BaseNotifier, () => new BaseNotifier());
  registry.registerFactory(BaseHelper, () => new BaseHelper());
  registry.registerLazySingleton(ReachabilityCheckerKey, RegisterModule.reachabilityChecker);
  registry.registerLazySingleton(
    NetworkInfo,
    () => new NetworkInfoImpl(registry.get(ReachabilityCheckerKey)),
  );
  registry.registerLazySingleton(
    ProductRepository,
    () => new ProductRepositoryImpl(registry.get(NetworkInfo)),
  );
  registry.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(registry.get(NetworkInfo)),
  );
  registry.registerLazySingleton(
    RegisterUsecase,
    () => new RegisterUsecase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    LoginUsecase,
    () => new LoginUsecase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    VerifyEmailUsecase,
    () => new VerifyEmailUsecase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    ResendCodeUsecase,
    () => new ResendCodeUsecase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    LogoutUsecase,
    () => new LogoutUsecase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    GetProductsUsecase,
    () => new GetProductsUsecase(registry.get(ProductRepository)),
  );
  registry.registerLazySingleton(
    GetCartegoriesUsecase,
    () => new GetCartegoriesUsecase(registry.get(ProductRepository)),
  );
  registry.registerFactory(
    AuthNotifier,
    () =>
      new AuthNotifier(
        registry.get(RegisterUsecase),
        registry.get(VerifyEmailUsecase),
        registry.get(LoginUsecase),
        registry.get(ResendCodeUsecase),
        registry.get(LogoutUsecase),
      ),
  );
  registry.registerFactory(
    ProductNotifier,
    () =>
      new ProductNotifier(registry.get(GetProductsUsecase), registry.get(GetCartegoriesUsecase)),
  );
  return registry;
}

let configured = false;

export async function configureDependencies(): Promise<void> {
  await init(sl);
  configured = true;
}

/** Whether configureDependencies has filled the app's registry. */
export const isConfigured = (): boolean => configured;
