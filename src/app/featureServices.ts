import { reachabilityChecker } from './reachabilityChecker';
import { ApiBaseUrlKey } from '@/core/api/ApiBaseUrl';
import { onUnauthorized } from '@/core/api/ApiService';
import { settings } from '@/core/config/settings';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import { ReachabilityCheckerKey } from '@/core/network/ReachabilityChecker';
import { logger } from '@/core/utils/logger';
import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';
import { EndLeftoverSessionUseCase } from '@/features/auth/domain/EndLeftoverSessionUseCase';
import { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import { ResendCodeUseCase } from '@/features/auth/domain/ResendCodeUseCase';
import { VerifyEmailUseCase } from '@/features/auth/domain/VerifyEmailUseCase';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { ProductRepositoryImpl } from '@/features/catalog/data/ProductRepositoryImpl';
import { GetCategoriesUseCase } from '@/features/catalog/domain/GetCategoriesUseCase';
import { GetProductsUseCase } from '@/features/catalog/domain/GetProductsUseCase';
import { ProductRepository } from '@/features/catalog/domain/ProductRepository';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';

/** A refused session (401) sends the user to sign in, whatever the screen asked for. */
export function routeRefusedSessionsToSignIn(): void {
  onUnauthorized(() => NavigationService.open(Routes.login));
}

/**
 * A token stored by an earlier run (a reload, a restart) holds a session the app will not
 * resume: it is signed out in the background, without a message bar and without holding up
 * the start.
 */
export function endLeftoverSession(registry: ServiceLocator): void {
  registry
    .get(EndLeftoverSessionUseCase)
    .call()
    .catch((error: unknown) =>
      logger.debug('The leftover session stays', { error: String(error) }),
    );
}

function registerNetwork(registry: ServiceLocator): void {
  registry.registerLazySingleton(ApiBaseUrlKey, () => settings.apiBaseUrl);
  registry.registerLazySingleton(ReachabilityCheckerKey, reachabilityChecker);
  registry.registerLazySingleton(
    NetworkInfo,
    () => new NetworkInfoImpl(registry.get(ReachabilityCheckerKey)),
  );
}

function registerAuth(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(registry.get(NetworkInfo), registry.get(ApiBaseUrlKey)),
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
    EndLeftoverSessionUseCase,
    () => new EndLeftoverSessionUseCase(registry.get(AuthRepository)),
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
}

function registerCatalog(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    ProductRepository,
    () => new ProductRepositoryImpl(registry.get(NetworkInfo), registry.get(ApiBaseUrlKey)),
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
    ProductNotifier,
    () => new ProductNotifier(registry.get(GetProductsUseCase), registry.get(GetCategoriesUseCase)),
  );
}

/**
 * Registers each feature's repositories, use cases and state holders, all built on first lookup
 * from the connectivity and the API address in the registry. A new server call is registered
 * here; tests wire their state holders with it too.
 */
export function registerFeatures(registry: ServiceLocator): void {
  registerAuth(registry);
  registerCatalog(registry);
}

/**
 * Registers what the screens past the first pages use: connectivity, the API address and the
 * features' services. This code comes with those screens, so the start-up bundle carries none
 * of it.
 */
export function registerFeatureServices(registry: ServiceLocator): void {
  routeRefusedSessionsToSignIn();
  registerNetwork(registry);
  registerFeatures(registry);
}
