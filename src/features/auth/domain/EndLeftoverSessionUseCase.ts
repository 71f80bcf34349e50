import type { AuthRepository } from './AuthRepository';
import type { ApiReply } from '@/core/api/ApiReply';
import { isSuccessfulReply } from '@/core/api/ApiReply';
import { SharedPref } from '@/core/preferences/SharedPref';

/** Signed out now, or unknown to the server already: either way the session is over. */
function endsSession(reply: ApiReply): boolean {
  return isSuccessfulReply(reply) || reply.statusCode === 401;
}

/**
 * Ends the session of a token an earlier run left stored. The app never resumes a session, so
 * nothing else would ever end it: it is signed out quietly and, once the server no longer
 * knows it, forgotten. Offline or unanswered, the token stays for the next start.
 */
export class EndLeftoverSessionUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async call(): Promise<void> {
    const token = await SharedPref.getString('token').catch(() => '');
    if (token === '') return;
    const result = await this.repository.endSession(token);
    if (result.side === 'failure' || !endsSession(result.value)) return;
    // A sign-in while the request was out stored a token of its own, which stays.
    if ((await SharedPref.getString('token')) === token) await SharedPref.setString('token', '');
  }
}
