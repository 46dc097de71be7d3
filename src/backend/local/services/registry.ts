import type { LocalBackend } from '../backend';

// Local stand-ins of the outside services, by the address path they answer under
// LOCAL_SERVICES_ORIGIN ('/analytics/', '/signon/', ...).

export type LocalServiceRequest = {
  url: string;
  method: string;
  // Header names in lower case.
  headers: Record<string, string>;
  body: string;
  // The body read as JSON, or undefined when it is not JSON.
  json: unknown;
};

export type LocalServiceResponse = {
  status: number;
  json?: unknown;
  // A plain-text answer, for services that do not answer JSON.
  text?: string;
  headers?: Record<string, string>;
};

export type LocalServiceHandler = (
  request: LocalServiceRequest,
  backend: LocalBackend,
) => LocalServiceResponse | Promise<LocalServiceResponse>;

const handlers: { prefix: string; handler: LocalServiceHandler }[] = [];

// Registers the stand-in answering every address path that starts with `pathPrefix`.
export function registerLocalService(pathPrefix: string, handler: LocalServiceHandler): void {
  const prefix = pathPrefix.startsWith('/') ? pathPrefix : `/${pathPrefix}`;
  const existing = handlers.findIndex((entry) => entry.prefix === prefix);
  if (existing >= 0) handlers.splice(existing, 1);
  handlers.push({ prefix, handler });
  // The longest prefix wins, so '/signon-staging/' is not taken by '/signon'.
  handlers.sort((a, b) => b.prefix.length - a.prefix.length);
}

export function findLocalService(path: string): LocalServiceHandler | undefined {
  return handlers.find((entry) => path.startsWith(entry.prefix))?.handler;
}
