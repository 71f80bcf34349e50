import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';
import { LoginUsecase } from '@/features/auth/domain/LoginUseCase';
import { LogoutUsecase } from '@/features/auth/domain/LogoutUseCase';
import { RegisterUsecase } from '@/features/auth/domain/RegisterUseCase';
import { ResendCodeUsecase } from '@/features/auth/domain/ResendCodeUseCase';
import { VerifyEmailUsecase } from '@/features/auth/domain/VerifyEmailUseCase';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { ProductRepositoryImpl } from '@/features/catalog/data/ProductRepositoryImpl';
import { ProductRepository } from '@/features/catalog/domain/ProductRepository';
import { GetCartegoriesUsecase } from '@/features/catalog/domain/GetCategoriesUseCase';
import { GetProductsUsecase } from '@/features/catalog/domain/GetProductsUseCase';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import { ReachabilityCheckerKey } from '@/core/network/ReachabilityChecker';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { BaseNotifier } from '@/core/notifier/BaseNotifier';
import { PreferencesStoreKey } from '@/core/preferences/PreferencesStore';
import { RegisterModule } from './RegisterModule';
import { type ServiceLocator, sl } from '@/core/di/ServiceLocator';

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
