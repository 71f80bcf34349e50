import { expect } from '@playwright/test';

/** The failure suite's local API server, with its test hooks. */
export const apiOrigin = () => process.env.E2E_API_ORIGIN as string;

export type Fault = {
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly hang?: boolean;
  readonly close?: boolean;
  readonly times?: number;
};

/** Makes the next request on the fault's path fail as told (server/README.md, "A fault"). */
export async function setFault(fault: Fault): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status, await response.clone().text()).toBe(201);
}

/** Back to the seed: no accounts, faults or logged requests. */
export async function resetServer(): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__dev/reset`, { method: 'POST' });
  expect(response.status).toBe(200);
}

export type LoggedRequest = { readonly method: string; readonly path: string };

/** The API requests the server received since the last reset (the reachability probe aside). */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${apiOrigin()}/__dev/requests`);
  expect(response.status).toBe(200);
  return (await response.json()) as LoggedRequest[];
}

/** Empties the request log, as if nothing had been received yet. */
export async function clearRequestLog(): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__dev/requests`, { method: 'DELETE' });
  expect(response.ok).toBe(true);
}

export async function getJson(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${apiOrigin()}/api/v1/${path}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

export async function postForm(
  path: string,
  form: Record<string, string>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${apiOrigin()}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams(form).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Signs an account up, verifies it and signs it in, straight on the server; answers the reply. */
export async function realSignInReply(
  email: string,
  password: string,
): Promise<Record<string, unknown>> {
  const registration = await postForm('auth/register', {
    email,
    full_name: 'Ngozi Adeyemi',
    gender: 'Female',
    country: 'Nigeria (NG)',
    state: 'Oyo',
    phone_number: '+2348030000000',
    password,
    password_confirmation: password,
  });
  expect(registration.status).toBe(201);
  const outbox = await fetch(`${apiOrigin()}/__dev/outbox?email=${encodeURIComponent(email)}`);
  const { code } = (await outbox.json()) as { code: string };
  expect((await postForm('auth/verify-email', { email, otp: code })).status).toBe(200);
  const signIn = await postForm('auth/login', { email, password });
  expect(signIn.status).toBe(200);
  return signIn.body;
}
