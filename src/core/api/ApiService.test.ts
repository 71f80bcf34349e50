import type { ServerResponse } from 'node:http';

import { ApiConfig } from './ApiConfig';
import { emptyReply } from './ApiReply';
import { ApiService, NO_INTERNET, TIMED_OUT, UNEXPECTED_ERROR, onUnauthorized } from './ApiService';
import { RequestMethod } from './RequestMethod';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { closedPortUrl, startLocalServer } from '@test/localServer';

type Scripted = { status: number; body: string; contentType: string };

const json = (status: number, body: unknown): Scripted => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json',
});

const scripts: Record<string, Scripted> = {
  ok: json(200, { message: 'Welcome back', access_token: 'abc' }),
  bad: json(400, { message: 'Bad input', errors: { email: ['Taken', 'Too short'] }, code: 7 }),
  missing: json(404, { message: 'Not found' }),
  emptyBadRequest: { status: 400, body: '', contentType: 'application/json' },
  unauthorized: json(401, { message: 'Invalid login details' }),
  unauthorizedNoMessage: json(401, { error: 'nope' }),
  unprocessable: json(422, { message: 'The email has already been taken.', errors: {} }),
  crashed: { status: 500, body: '<html><body>Boom</body></html>', contentType: 'text/html' },
  forbiddenList: json(403, ['not', 'an', 'object']),
  plainBadRequest: { status: 400, body: 'Malformed token', contentType: 'text/plain' },
  // A proxy's error pages: as HTML, as a fragment of it, and mislabelled as plain text.
  htmlBadRequest: {
    status: 400,
    body: '<html>\r\n<head><title>400 Bad Request</title></head>\r\n<body></body></html>',
    contentType: 'text/html',
  },
  htmlFragmentNotFound: { status: 404, body: '<h1>Not Found</h1>', contentType: 'text/html' },
  htmlAsTextNotFound: {
    status: 404,
    body: '\n  <!DOCTYPE html>\n<html lang="en"><body>Gone</body></html>',
    contentType: 'text/plain; charset=utf-8',
  },
};

function reply(response: ServerResponse, { status, body, contentType }: Scripted) {
  response.writeHead(status, { 'content-type': contentType });
  response.end(body);
}

let server: Awaited<ReturnType<typeof startLocalServer>>;
let errorBars: jest.SpyInstance;
const unauthorized = jest.fn();
const api = new ApiService();

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    const name = request.url.slice(1).split('?')[0];
    if (name === 'hang') return;
    if (name === 'echo') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ method: request.method, headers: request.headers, body: request.body }),
      );
      return;
    }
    if (name === 'slow') {
      setTimeout(() => reply(response, json(200, { method: request.method })), 150);
      return;
    }
    reply(response, scripts[name]);
  });
});

afterAll(() => server.close());

beforeEach(() => {
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
  unauthorized.mockClear();
  onUnauthorized(unauthorized);
});

afterEach(() => jest.restoreAllMocks());

describe('ApiService.request', () => {
  it.each([
    ['ok', 200, undefined, false],
    ['bad', 400, '{message: Bad input, errors: {email: [Taken, Too short]}, code: 7}', false],
    ['missing', 404, '{message: Not found}', false],
    ['emptyBadRequest', 400, UNEXPECTED_ERROR, false],
    ['unauthorized', 401, 'Invalid login details', true],
    ['unauthorizedNoMessage', 401, UNEXPECTED_ERROR, true],
    ['unprocessable', 422, 'The email has already been taken.', false],
    ['crashed', 500, UNEXPECTED_ERROR, false],
    ['forbiddenList', 403, UNEXPECTED_ERROR, false],
    ['plainBadRequest', 400, 'Malformed token', false],
    ['htmlBadRequest', 400, UNEXPECTED_ERROR, false],
    ['htmlFragmentNotFound', 404, UNEXPECTED_ERROR, false],
    ['htmlAsTextNotFound', 404, UNEXPECTED_ERROR, false],
  ])('%s: status %i shows %p', async (name, status, message, refusesSession) => {
    const result = await api.request(server.url(name), RequestMethod.POST, { a: '1' });

    expect(result.statusCode).toBe(status);
    expect(errorBars.mock.calls).toEqual(message === undefined ? [] : [[message]]);
    expect(unauthorized).toHaveBeenCalledTimes(refusesSession ? 1 : 0);
  });

  it('hands back the parsed body of successful and refused replies alike', async () => {
    expect((await api.request(server.url('ok'), RequestMethod.GET)).data).toEqual({
      message: 'Welcome back',
      access_token: 'abc',
    });
    expect((await api.request(server.url('unprocessable'), RequestMethod.POST)).data).toEqual({
      message: 'The email has already been taken.',
      errors: {},
    });
  });

  it('sends the fixed headers and the data as a UTF-8 form body', async () => {
    const result = await api.request(server.url('echo'), RequestMethod.POST, {
      email: 'ada+shop@example.com',
      full_name: 'Adaeze Ọkafor',
      password: 'p&ss=word 1',
    });

    const echoed = result.data as { method: string; headers: Record<string, string>; body: string };
    expect(echoed.method).toBe('POST');
    expect(echoed.headers.accept).toBe('application/json');
    expect(echoed.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(new URLSearchParams(echoed.body))).toEqual({
      email: 'ada+shop@example.com',
      full_name: 'Adaeze Ọkafor',
      password: 'p&ss=word 1',
    });
    expect(echoed.body).toContain('email=ada%2Bshop%40example.com');
    expect(echoed.headers.authorization).toBeUndefined();
  });

  it('keeps each request in flight to its own method', async () => {
    const [slowPost, get] = await Promise.all([
      api.request(server.url('slow'), RequestMethod.POST, { a: '1' }),
      api.request(server.url('echo'), RequestMethod.GET),
    ]);

    expect(slowPost.data).toEqual({ method: 'POST' });
    expect((get.data as { method: string }).method).toBe('GET');
  });

  it('reports a refused connection as no internet and hands back the empty reply', async () => {
    const result = await api.request(await closedPortUrl('auth/login'), RequestMethod.POST, {});

    expect(result).toBe(emptyReply);
    expect(errorBars.mock.calls).toEqual([[NO_INTERNET]]);
  });

  it('gives up on a server that never answers once the time-out passes', async () => {
    const { client } = await ApiConfig.instance;
    const timeout = client.defaults.timeout;
    client.defaults.timeout = 200;
    try {
      const result = await api.request(server.url('hang'), RequestMethod.POST, {});

      expect(result).toBe(emptyReply);
      expect(errorBars.mock.calls).toEqual([[TIMED_OUT]]);
    } finally {
      client.defaults.timeout = timeout;
    }
  });

  it('is configured with the two-minute time-out', async () => {
    expect((await ApiConfig.instance).client.defaults.timeout).toBe(120_000);
  });
});
