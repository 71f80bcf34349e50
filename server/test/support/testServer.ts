import type { FastifyInstance } from 'fastify';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { buildServer, type ServerOptions } from '../../src/buildServer';
import { listeningOrigin } from '../../src/http/publicOrigin';

export interface TestServer {
  app: FastifyInstance;
  /** Moves the server's clock forward. */
  advance: (ms: number) => void;
  logLines: string[];
}

export interface JsonReply {
  status: number;
  headers: Record<string, string>;
  json: Record<string, unknown>;
}

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export const PASSWORD = 'correct horse 9';

/** A server with its dev routes and a clock of its own, listening on a free loopback port. */
export async function newTestServer(options: ServerOptions = {}): Promise<TestServer> {
  let now = Date.UTC(2025, 0, 6, 9, 0, 0);
  const logLines: string[] = [];
  const app = buildServer({
    devRoutes: true,
    now: () => now,
    log: (line) => logLines.push(line),
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, logLines, advance: (ms) => (now += ms) };
}

/** Starts a server built with the options on a free loopback port. */
export async function listening(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  return app;
}

/** A server in this process, or the origin of one in another, e.g. http://127.0.0.1:40123. */
export type Target = FastifyInstance | string;

function originOf(target: Target): string {
  return typeof target === 'string' ? target : listeningOrigin(target);
}

export function urlOf(target: Target, path: string): string {
  return `${originOf(target)}${path}`;
}

function parse(body: string): Record<string, unknown> {
  return body === '' ? {} : (JSON.parse(body) as Record<string, unknown>);
}

/** Sends a request over loopback and reads the reply as JSON. */
export async function send(
  server: Target,
  path: string,
  init: RequestInit = {},
): Promise<JsonReply> {
  const response = await fetch(urlOf(server, path), init);
  const headers = Object.fromEntries(response.headers.entries());
  return { status: response.status, headers, json: parse(await response.text()) };
}

/** Posts form fields the way the app does. */
export function postForm(
  server: Target,
  path: string,
  fields: Record<string, string>,
): Promise<JsonReply> {
  return send(server, `/api/v1/${path}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/** Posts form fields from another loopback address, which the server takes for another client. */
export async function postFormFrom(
  from: string,
  server: Target,
  path: string,
  fields: Record<string, string>,
): Promise<JsonReply> {
  const raw = await rawRequest(server, `/api/v1/${path}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    from,
  });
  const headers = Object.fromEntries(
    Object.entries(raw.headers).map(([name, value]) => [name, String(value)]),
  );
  return { status: raw.status, headers, json: parse(raw.body.toString()) };
}

export function getJson(server: Target, path: string): Promise<JsonReply> {
  return send(server, path, { headers: { accept: 'application/json' } });
}

/** Posts a JSON body, as the tests' own tools call the dev routes. */
export function postJson(server: Target, path: string, body: unknown): Promise<JsonReply> {
  return send(server, path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

interface RawRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** The loopback address to send from, e.g. 127.0.0.2: the server sees another client. */
  from?: string;
}

/**
 * A request sent as written: the path is not normalised and any Host header goes out, which
 * fetch does not allow.
 */
export function rawRequest(
  server: Target,
  path: string,
  { method = 'GET', headers = {}, body, from }: RawRequestInit = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(originOf(server));
  const options = { host: hostname, port, method, path, headers, localAddress: from };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(options, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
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

export async function lastCode(server: Target, email: string): Promise<string> {
  const reply = await getJson(server, `/__dev/outbox?email=${encodeURIComponent(email)}`);
  if (reply.status !== 200) throw new Error(`No code for ${email}: ${reply.status}`);
  return reply.json.code as string;
}

/** A six-digit code other than the one given. */
export function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/** Signs up and verifies an account; answers the verification reply. */
export async function verifiedAccount(
  server: Target,
  email: string,
  password = PASSWORD,
): Promise<JsonReply> {
  const fields = signUpFields(email, { password, password_confirmation: password });
  const signUp = await postForm(server, 'auth/register', fields);
  if (signUp.status !== 201) throw new Error(`Sign-up failed: ${JSON.stringify(signUp.json)}`);
  return postForm(server, 'auth/verify-email', { email, otp: await lastCode(server, email) });
}
