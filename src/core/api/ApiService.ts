import { ApiConfig } from './ApiConfig';
import { type ApiReply, emptyReply } from './ApiReply';
import type { RequestMethod } from './RequestMethod';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { jsonTextForm } from '@/core/utils/jsonTextForm';

export const UNEXPECTED_ERROR = 'An unexpected error occurs';
export const NO_INTERNET = 'No internet connection';
export const TIMED_OUT = 'The server took too long to answer. Please try again.';

let signInAgain: () => void = () => undefined;

/** What follows a refused session (401): the app's root sends the user to sign in. */
export function onUnauthorized(handler: () => void): void {
  signInAgain = handler;
}

export type RequestData = Readonly<Record<string, string | number | boolean>>;

function encodeForm(data: RequestData): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) form.append(key, String(value));
  return form.toString();
}

function messageOf(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return UNEXPECTED_ERROR;
  const message: unknown = (body as Record<string, unknown>).message;
  if (message === undefined || message === null || message === '') return UNEXPECTED_ERROR;
  return typeof message === 'string' ? message : jsonTextForm(message);
}

function textFormOf(body: unknown): string {
  const text = body === undefined || body === null ? '' : jsonTextForm(body);
  return text === '' ? UNEXPECTED_ERROR : text;
}

const HTML_START = /^\s*<(!doctype\s+html|html)[\s>]/i;

/** A proxy's or web server's error page, known by its content type or its first tag. */
function isHtmlPage(body: unknown, contentType: string): boolean {
  return /^text\/html\b/i.test(contentType) || (typeof body === 'string' && HTML_START.test(body));
}

function httpErrorMessage(statusCode: number, body: unknown, contentType: string): string {
  if (statusCode !== 400 && statusCode !== 404) return messageOf(body);
  return isHtmlPage(body, contentType) ? UNEXPECTED_ERROR : textFormOf(body);
}

function isTimeout(code: string | undefined): boolean {
  return code === 'ETIMEDOUT' || code === 'ECONNABORTED';
}

export type ApiServiceOptions = {
  /** Off for work the user did not ask for: its failures show nothing and open no screen. */
  readonly showsFailures?: boolean;
};

/** The one road to the server: sends a request and turns every failure into a message bar. */
export class ApiService {
  private readonly showsFailures: boolean;

  constructor({ showsFailures = true }: ApiServiceOptions = {}) {
    this.showsFailures = showsFailures;
  }

  async request(url: string, method: RequestMethod, data?: RequestData): Promise<ApiReply> {
    const config = await ApiService.config();
    if (!config) {
      this.showFailure(NO_INTERNET);
      return emptyReply;
    }
    const { client, isClientError } = config;
    client.defaults.headers.common.accept = 'application/json';
    client.defaults.headers.common['content-type'] = 'application/x-www-form-urlencoded';
    try {
      const response = await client.request({
        url,
        method,
        // A null body, not an absent one: on its XMLHttpRequest road (the web build and the
        // phones) the HTTP library drops the content type of a request whose body is absent.
        data: data === undefined ? null : encodeForm(data),
      });
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      if (!isClientError(error)) throw error;
      if (error.response) {
        const { status, data, headers } = error.response;
        const contentType = String(headers['content-type'] ?? '');
        this.showFailure(httpErrorMessage(status, data, contentType), status === 401);
        return { statusCode: status, data };
      }
      // No reply at all: a time-out, or a connection that failed or was refused.
      this.showFailure(isTimeout(error.code) ? TIMED_OUT : NO_INTERNET);
      return emptyReply;
    }
  }

  private showFailure(message: string, sessionRefused = false): void {
    if (!this.showsFailures) return;
    BaseHelper.showErrorSnackBar(message);
    if (sessionRefused) signInAgain();
  }

  /** The configured client, or nothing when its code cannot be fetched (the web build, offline). */
  private static config(): Promise<ApiConfig | undefined> {
    return ApiConfig.instance.catch(() => undefined);
  }
}
