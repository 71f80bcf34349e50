import type { LocalApiServer } from './localApiServer';
import type { AuthNotifier } from '@/features/auth/state/AuthNotifier';

const PASSWORD = 'correct horse 9';
let accounts = 0;

/** Creates a verified account named `fullName` on the server and signs the notifier in with it. */
export async function signIn(api: LocalApiServer, auth: AuthNotifier, fullName: string) {
  accounts += 1;
  const email = `buyer${accounts}.${Date.now()}@example.com`;
  await api.post('auth/register', {
    email,
    full_name: fullName,
    gender: 'Female',
    country: 'Nigeria (NG)',
    state: 'Lagos',
    phone_number: '+2349030000000',
    password: PASSWORD,
    password_confirmation: PASSWORD,
  });
  await api.post('auth/verify-email', { email, otp: await api.codeSentTo(email) });
  await auth.login({ email, password: PASSWORD });
  if (!auth.user) throw new Error(`Signing in as ${email} failed`);
  return auth.user;
}
