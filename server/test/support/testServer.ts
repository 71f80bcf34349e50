import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../../src/buildServer';

export interface TestServer {
  app: FastifyInstance;
  /** Moves the server's clock forward. */
  advance: (ms: number) => void;
  logLines: string[];
}

export interface JsonReply {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  json: Record<string, unknown>;
}

export const PASSWORD = 'correct horse 9';

export function newTestServer(options: ServerOptions = {}): TestServer {
  let now = Date.UTC(2025, 0, 6, 9, 0, 0);
  const logLines: string[] = [];
  const app = buildServer({
    devRoutes: true,
    now: () => now,
    log: (line) => logLines.push(line),
    ...options,
  });
  return { app, logLines, advance: (ms) => (now += ms) };
}

function parse(body: string): Record<string, unknown> {
  return body === '' ? {} : (JSON.parse(body) as Record<string, unknown>);
}

/** Posts form fields the way the app does. */
export async function postForm(
  app: FastifyInstance,
  path: string,
  fields: Record<string, string>,
): Promise<JsonReply> {
  const response = await app.inject({
    method: 'POST',
    url: `/api/v1/${path}`,
    headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
  return { status: response.statusCode, headers: response.headers, json: parse(response.body) };
}

export async function getJson(app: FastifyInstance, url: string): Promise<JsonReply> {
  const response = await app.inject({
    method: 'GET',
    url,
    headers: { accept: 'application/json' },
  });
  return { status: response.statusCode, headers: response.headers, json: parse(response.body) };
}

export function signUpFields(email: string, overrides: Record<string, string> = {}) {
  return {
    email,
    full_name: 'Ada Obi',
    gender: 'Female',
    country: 'Nigeria (NG)',
    state: 'Lagos',
    phone_number: '+2348030000000',
    password: PASSWORD,
    password_confirmation: PASSWORD,
    ...overrides,
  };
}

export async function lastCode(app: FastifyInstance, email: string): Promise<string> {
  const reply = await getJson(app, `/__dev/outbox?email=${encodeURIComponent(email)}`);
  if (reply.status !== 200) throw new Error(`No code for ${email}: ${reply.status}`);
  return reply.json.code as string;
}

/** Signs up and verifies an account; answers the verification reply. */
export async function verifiedAccount(app: FastifyInstance, email: string): Promise<JsonReply> {
  const signUp = await postForm(app, 'auth/register', signUpFields(email));
  if (signUp.status !== 201) throw new Error(`Sign-up failed: ${JSON.stringify(signUp.json)}`);
  return postForm(app, 'auth/verify-email', { email, otp: await lastCode(app, email) });
}
