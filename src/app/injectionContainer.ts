import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';
import { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import { ResendCodeUseCase } from '@/features/auth/domain/ResendCodeUseCase';
import { VerifyEmailUseCase } from '@/features/auth/domain/VerifyEmailUseCase';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { ProductRepositoryImpl } from '@/features/catalog/data/ProductRepositoryImpl';
import { ProductRepository } from '@/features/catalog/domain/ProductRepository';
import { GetCategoriesUseCase } from '@/features/catalog/domain/GetCategoriesUseCase';
import { GetProductsUseCase } from '@/features/catalog/domain/GetProductsUseCase';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { onUnauthorized } from '@/core/api/ApiService';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import { ReachabilityCheckerKey } from '@/core/network/ReachabilityChecker';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { BaseNotifier } from '@/core/notifier/BaseNotifier';
import { PreferencesStoreKey } from '@/core/preferences/PreferencesStore';
import { RegisterModule } from './RegisterModule';
import { type ServiceLocator, sl } from '@/core/di/ServiceLocator';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';

/** A refused session (401) sends the user to sign in, whatever the screen asked for. */
export function routeRefusedSessionsToSignIn(): void {
  onUnauthorized(() => NavigationService.open(Routes.login));
}

/** Fills the registry. Only the preferences store is waited for; the rest is built on lookup. */
export async function init(registry: ServiceLocator): Promise<ServiceLocator> {
  routeRefusedSessionsToSignIn();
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
    RegisterUseCase,
    () => new RegisterUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    LoginUseCase,
    () => new LoginUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    VerifyEmailUseCase,
    () => new VerifyEmailUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    ResendCodeUseCase,
    () => new ResendCodeUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    LogoutUseCase,
    () => new LogoutUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    GetProductsUseCase,
    () => new GetProductsUseCase(registry.get(ProductRepository)),
  );
  registry.registerLazySingleton(
    GetCategoriesUseCase,
    () => new GetCategoriesUseCase(registry.get(ProductRepository)),
  );
  registry.registerFactory(
    AuthNotifier,
    () =>
      new AuthNotifier(
        registry.get(RegisterUseCase),
        registry.get(VerifyEmailUseCase),
        registry.get(LoginUseCase),
        registry.get(ResendCodeUseCase),
        registry.get(LogoutUseCase),
      ),
  );
  registry.registerFactory(
    ProductNotifier,
    () => new ProductNotifier(registry.get(GetProductsUseCase), registry.get(GetCategoriesUseCase)),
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
