import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import { ResendCodeUseCase } from '@/features/auth/domain/ResendCodeUseCase';
import { VerifyEmailUseCase } from '@/features/auth/domain/VerifyEmailUseCase';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { SwitchableNetwork } from './SwitchableNetwork';

/** A real `AuthNotifier`, wired as the registry wires it, talking to the API at `baseUrl`. */
export function authNotifierFor(baseUrl: string, network = new SwitchableNetwork()) {
  const repository = new AuthRepositoryImpl(network, baseUrl);
  const notifier = new AuthNotifier(
    new RegisterUseCase(repository),
    new VerifyEmailUseCase(repository),
    new LoginUseCase(repository),
    new ResendCodeUseCase(repository),
    new LogoutUseCase(repository),
  );
  return { notifier, network };
}
