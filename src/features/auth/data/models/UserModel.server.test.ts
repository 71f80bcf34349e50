import { UserModel } from './UserModel';
import { DateTime } from '@/core/json/DateTime';
import { JsonReader } from '@/core/json/JsonReader';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';

// The same readers the app runs, on what the local API server really answers.
let api: LocalApiServer;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());

const PASSWORD = 'correct horse 9';
const email = `contract.${Date.now()}@example.com`;

/** The server's object with its date-times in the form the app writes them. */
function inWrittenForm(json: Record<string, unknown>): Record<string, unknown> {
  return JSON.parse(
    JSON.stringify(json, (key, value) =>
      ['email_verified_at', 'created_at', 'updated_at'].includes(key) && typeof value === 'string'
        ? DateTime.parse(value).toIsoString()
        : value,
    ),
  );
}

describe('the user record of the local API server', () => {
  let signUpReply: { status: number; body: unknown };
  let verificationReply: { status: number; body: unknown };
  beforeAll(async () => {
    signUpReply = await api.post('auth/register', {
      email,
      full_name: 'Chinedu Eze',
      gender: 'Male',
      country: 'Nigeria (NG)',
      state: 'Enugu',
      phone_number: '+2348030000000',
      password: PASSWORD,
      password_confirmation: PASSWORD,
    });
    verificationReply = await api.post('auth/verify-email', {
      email,
      otp: await api.codeSentTo(email),
    });
  });

  const verifiedUser = () =>
    JsonReader.of(verificationReply.body).object('user', (json) => json) as Record<string, unknown>;

  it('answers sign-up with a text message', () => {
    expect(signUpReply.status).toBe(201);
    expect(typeof JsonReader.of(signUpReply.body).text('message')).toBe('string');
  });

  it('reads from the verification reply and writes back what the server sent', () => {
    expect(verificationReply.status).toBe(200);
    const body = JsonReader.of(verificationReply.body);
    expect(body.text('access_token')).toMatch(/.+/);
    expect(typeof body.text('message')).toBe('string');

    const user = UserModel.fromJson(verifiedUser());

    expect(user.email).toBe(email);
    expect(user.uniqueUserId).toMatch(/.+/);
    expect(user.emailVerifiedAt).not.toBeNull();
    expect(user.toJson()).toEqual(inWrittenForm(verifiedUser()));
    expect(Object.keys(user.toJson())).toEqual(Object.keys(verifiedUser()));
  });

  it('reads from "data"."user" of the sign-in reply', async () => {
    const reply = await api.post('auth/login', { email, password: PASSWORD });
    expect(reply.status).toBe(200);
    const body = JsonReader.of(reply.body);
    expect(body.text('access_token')).toMatch(/.+/);

    const user = body.object('data', (data) =>
      new JsonReader(data).object('user', UserModel.fromJson),
    );

    expect(user?.toJson()).toEqual(inWrittenForm(verifiedUser()));
  });
});
