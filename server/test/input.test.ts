import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  getJson,
  newTestServer,
  postForm,
  send,
  signUpFields,
  type JsonReply,
  type TestServer,
} from './support/testServer';

let server: TestServer;
before(async () => {
  server = await newTestServer();
  await postForm(server.app, 'auth/register', signUpFields('someone@example.com'));
});
after(() => server.app.close());

function postRaw(app: FastifyInstance, route: string, type: string, body: string) {
  return send(app, `/api/v1/${route}`, {
    method: 'POST',
    headers: { 'content-type': type },
    body,
  });
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

describe('a field given twice or not as text', () => {
  const cases: [string, (app: FastifyInstance) => Promise<JsonReply>, string][] = [
    [
      'an outbox address twice',
      (app) => getJson(app, '/__dev/outbox?email=someone%40example.com&email=b'),
      'The email query parameter must be given once, as text.',
    ],
    [
      'a page number twice',
      (app) => getJson(app, '/api/v1/global/products?page=1&page=2'),
      'The page query parameter must be given once, as text.',
    ],
    [
      'a sign-in address twice',
      (app) => postRaw(app, 'auth/login', FORM, 'email=a%40b.co&email=c%40d.co&password=x'),
      'The email field must be given once, as text.',
    ],
    [
      'a JSON number for a name',
      (app) => postRaw(app, 'auth/register', JSON_TYPE, '{"email":"a@b.co","full_name":5}'),
      'The full name field must be given once, as text.',
    ],
    [
      'a JSON list for a code',
      (app) => postRaw(app, 'auth/verify-email', JSON_TYPE, '{"email":"a@b.co","otp":["1"]}'),
      'The otp field must be given once, as text.',
    ],
    [
      'a JSON object for a token',
      (app) => postRaw(app, 'auth/logout', JSON_TYPE, '{"token":{"$ne":""}}'),
      'The token field must be given once, as text.',
    ],
    [
      'a JSON null for a password',
      (app) => postRaw(app, 'auth/login', JSON_TYPE, '{"email":"a@b.co","password":null}'),
      'The password field must be given once, as text.',
    ],
  ];

  it('is refused with 400 and a message naming it', async () => {
    for (const [name, request, message] of cases) {
      const reply = await request(server.app);
      assert.deepEqual([reply.status, reply.json], [400, { message }], name);
    }
  });
});

describe('an e-mail address with a control character', () => {
  const addresses: [string, string][] = [
    ['NUL', 'ada\u0000@example.com'],
    ['ESC', '\u001b[31mada@example.com'],
    ['DEL', 'ada\u007f@example.com'],
    ['CSI', 'ada\u009b2J@example.com'],
  ];

  it('is refused with 422 on sign-up, and nothing of it reaches the log', async () => {
    for (const [name, email] of addresses) {
      const reply = await postForm(server.app, 'auth/register', signUpFields(email));
      assert.equal(reply.status, 422, name);
      assert.deepEqual(
        (reply.json.errors as Record<string, string[]>).email,
        ['The email field must be a valid email address.'],
        name,
      );
    }
    assert.ok(!server.logLines.some((line) => /[\u0000-\u001f\u007f-\u009f]/.test(line)));
  });

  it('from an older data file is written to the log escaped', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'tradora-log-'));
    const dataFile = path.join(folder, 'state.json');
    const email = 'ada\u001b[2J\u2028@example.com';
    writeFileSync(
      dataFile,
      JSON.stringify({
        lastAccountNumber: 1,
        accounts: [
          {
            ...{ id: '1', uniqueUserId: 'TRD-000001', name: 'Ada', email, gender: 'Female' },
            ...{ state: 'Lagos', country: 'Nigeria (NG)', phoneNumber: '+234803' },
            ...{ passwordHash: 'scrypt$16384$8$1$c2FsdA==$a2V5', emailVerifiedAt: null },
            ...{ createdAt: '2025-01-01', updatedAt: '2025-01-01', pendingCode: null },
          },
        ],
        sessions: [],
        outbox: [],
      }),
    );
    const old = await newTestServer({ dataFile });
    try {
      assert.equal((await postForm(old.app, 'auth/verify-resend', { email })).status, 200);
      const announced = old.logLines.find((line) => line.startsWith('Verification code for'));
      assert.match(
        String(announced),
        /^Verification code for ada\\u001b\[2J\\u2028@example\.com: /,
      );
    } finally {
      await old.app.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
