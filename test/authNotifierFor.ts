import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { LoginUsecase } from '@/features/auth/domain/LoginUseCase';
import { LogoutUsecase } from '@/features/auth/domain/LogoutUseCase';
import { RegisterUsecase } from '@/features/auth/domain/RegisterUseCase';
import { ResendCodeUsecase } from '@/features/auth/domain/ResendCodeUseCase';
import { VerifyEmailUsecase } from '@/features/auth/domain/VerifyEmailUseCase';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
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
