import { AuthRepositoryImpl } from '../src/features/auth/data/repository/AuthRepositoryImpl';
import { LoginUsecase } from '../src/features/auth/domain/usecases/LoginUsecase';
import { LogoutUsecase } from '../src/features/auth/domain/usecases/LogoutUsecase';
import { RegisterUsecase } from '../src/features/auth/domain/usecases/RegisterUsecase';
import { ResendCodeUsecase } from '../src/features/auth/domain/usecases/ResendCodeUsecase';
import { VerifyEmailUsecase } from '../src/features/auth/domain/usecases/VerifyEmailUsecase';
import { AuthNotifier } from '../src/features/auth/presentation/notifier/AuthNotifier';
import { SwitchableNetwork } from './SwitchableNetwork';

/** A real `AuthNotifier`, wired as the registry wires it, talking to the API at `baseUrl`. */
export function authNotifierFor(baseUrl: string, network = new SwitchableNetwork()) {
  const repository = new AuthRepositoryImpl(network, baseUrl);
  const notifier = new AuthNotifier(
    new RegisterUsecase(repository),
    new VerifyEmailUsecase(repository),
    new LoginUsecase(repository),
    new ResendCodeUsecase(repository),
    new LogoutUsecase(repository),
  );
  return { notifier, network };
}
