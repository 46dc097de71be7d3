/*
 * Replaces the global fetch with one that routes by address. A request under the local services
 * origin is turned into a LocalServiceRequest, given to the handler found for its path, and its
 * result is wrapped in a real Response; the backend's activity tracks it until then. The backend
 * is asked for at each request, so switching the active one needs no second install.
 */
import { LOCAL_SERVICES_ORIGIN } from '@/backend/settings';

import type { LocalBackend } from '../backend';
import { findLocalService, type LocalServiceRequest } from './registry';

// While the local backend is active, requests to local service addresses are answered in this
// process by the registered stand-ins; every other request goes to the real fetch unchanged.

let installed = false;

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

async function bodyOf(body: RequestInit['body']): Promise<string> {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  // Response does the reading for the remaining body kinds, such as a Blob.
  return new Response(body).text();
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function answer(
  status: number,
  payload: { json?: unknown; text?: string },
  headers = {},
): Response {
  // 204 and 304 answers carry no body.
  const empty = status === 204 || status === 304;
  // The Response constructor throws if a 204 or 304 is given a body, even an empty string, hence
  // the null below. Where both are present, JSON wins over text.
  if (payload.json !== undefined && !empty) {
    return new Response(JSON.stringify(payload.json), {
      status,
      headers: { 'content-type': 'application/json', ...headers },
    });
  }
  return new Response(empty ? null : (payload.text ?? ''), { status, headers });
}

export function isLocalServiceUrl(url: string): boolean {
  // The slash ends the origin, so a longer host or port that merely begins with the same
  // characters does not match.
  return url.startsWith(`${LOCAL_SERVICES_ORIGIN}/`);
}

export async function answerLocally(
  url: string,
  init: RequestInit | undefined,
  backend: LocalBackend,
): Promise<Response> {
  const path = new URL(url).pathname;
  const handler = findLocalService(path);
  if (!handler) return answer(404, { text: `No local service at ${path}` });
  const body = await bodyOf(init?.body);
  const request: LocalServiceRequest = {
    url,
    method: (init?.method ?? 'GET').toUpperCase(),
    headers: headersOf(init),
    body,
    json: parseJson(body),
  };
  try {
    // Awaiting inside the try turns a handler's rejection, as well as a direct throw, into the 500
    // answer.
    const response = await handler(request, backend);
    return answer(response.status, response, response.headers);
  } catch (error) {
    console.warn(`Local service at ${path} failed`, String(error));
    return answer(500, { text: 'Local service failed' });
  }
}

export function installLocalServices(activeBackend: () => LocalBackend): void {
  // A second install would capture the wrapper as the real fetch and stack another on top. Later
  // calls therefore do nothing, and the first activeBackend function stays in use.
  if (installed) return;
  installed = true;
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = urlOf(input);
    if (!isLocalServiceUrl(url)) return realFetch(input, init);
    // A Request object carries its own method and headers; spreading init last lets its values
    // override them, as fetch itself does.
    const requestInit =
      typeof input === 'object' && !(input instanceof URL)
        ? { method: input.method, headers: input.headers, ...init }
        : init;
    // Looked up once, so the backend that answers is also the one that tracks the request, even if
    // another becomes active meanwhile.
    const backend = activeBackend();
    return backend.activity.track(answerLocally(url, requestInit, backend));
  };
}
