import type { FastifyInstance } from 'fastify';

import type { AuthService } from './AuthService';
import { API_PREFIX } from '../http/apiPaths';
import { sendApiReply } from '../http/sendApiReply';

export function registerAuthRoutes(app: FastifyInstance, auth: AuthService): void {
  app.post(`${API_PREFIX}auth/register`, async (request, response) =>
    sendApiReply(response, await auth.register(request.body, request.ip)),
  );
  app.post(`${API_PREFIX}auth/verify-email`, async (request, response) =>
    sendApiReply(response, auth.verifyEmail(request.body, request.ip)),
  );
  app.post(`${API_PREFIX}auth/verify-resend`, async (request, response) =>
    sendApiReply(response, auth.resendCode(request.body, request.ip)),
  );
  app.post(`${API_PREFIX}auth/login`, async (request, response) =>
    sendApiReply(response, await auth.login(request.body, request.ip)),
  );
  app.post(`${API_PREFIX}auth/logout`, async (request, response) =>
    sendApiReply(response, auth.logout(request.body)),
  );
}
