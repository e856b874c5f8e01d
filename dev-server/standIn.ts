import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { createContext } from './context';
import { createControl } from './control';
import { CRASH_REPORTS_PREFIX } from './crashReports';
import { HOST_PREFIXES } from './hosts';
import { HttpRefusal } from './http/refusal';
import { listen } from './http/listen';
import { createRouter, type HandlerResult } from './http/router';
import { registerRoutes, type Hosts } from './routes';
import { createState } from './state';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  // A bare "*" never covers `authorization`, which browsers then refuse to send.
  'access-control-allow-headers': 'authorization, content-type, *',
  'access-control-expose-headers': '*',
};

/** Starts the local stand-in of the REST API and the app's other hosts. */
export async function startStandIn({ port = 0, host = '127.0.0.1' } = {}) {
  let state = createState();
  const ctx = createContext(() => state);
  const control = createControl();
  const hosts: Hosts = {
    api: createRouter(),
    cdn: createRouter(),
    linkPreview: createRouter(),
    blog: createRouter(),
    storage: createRouter(),
  };
  registerRoutes(hosts, ctx);

  async function answer(request: IncomingMessage): Promise<HandlerResult> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204 };

    const rawBody = await readBody(request);
    const body = parseJson(rawBody, request.headers['content-type']);

    if (url.pathname.startsWith('/__control/')) {
      const route = url.pathname.slice('/__control/'.length);
      if (route === 'reset' && method === 'POST') {
        state = createState();
        return { status: 204 };
      }
      return control.handle(method, route, body) ?? { status: 404 };
    }
    // The crash reporter's posts are read back as envelopes, not as requests to the app's hosts.
    if (url.pathname.startsWith(CRASH_REPORTS_PREFIX)) {
      const encoding = request.headers['content-encoding'];
      return control.crashReports.accept(method, url, rawBody, encoding);
    }

    control.requests.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body,
      authorization: request.headers.authorization ?? null,
      at: Date.now(),
    });

    const fault = control.findFault(method, url.pathname);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.dropConnection) {
      request.socket.destroy();
      return { status: 0 };
    }
    if (fault?.status) return { status: fault.status, body: fault.body };

    const hostName = (Object.keys(HOST_PREFIXES) as (keyof Hosts)[]).find((name) =>
      url.pathname.startsWith(HOST_PREFIXES[name]),
    );
    if (!hostName) return { status: 404, body: { message: 'Not found' } };
    const route = url.pathname.slice(HOST_PREFIXES[hostName].length);
    const found = hosts[hostName].match(method, route);
    if (!found) return { status: 404, body: { message: `No route ${method} ${route}` } };
    try {
      return await found.handler({
        params: found.params,
        query: url.searchParams,
        body,
        headers: request.headers,
        rawBody,
      });
    } catch (failure) {
      if (failure instanceof HttpRefusal) {
        return { status: failure.status, body: { message: failure.message } };
      }
      throw failure;
    }
  }

  const server = createServer((request, response) => {
    answer(request)
      .then((result) => write(response, result))
      .catch((failure: unknown) => {
        write(response, { status: 500, body: { message: String(failure) } });
      });
  });

  const boundPort = await listen(server, port, host);
  const origin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${boundPort}`;
  return {
    origin,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !contentType?.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function write(response: ServerResponse, result: HandlerResult) {
  // A dropped connection has nothing left to answer on.
  if (response.destroyed) return;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...result.headers };
  let payload: string | Buffer | undefined;
  if (Buffer.isBuffer(result.body)) {
    payload = result.body;
  } else if (result.body !== undefined) {
    payload = JSON.stringify(result.body);
    headers['content-type'] ??= 'application/json';
  }
  response.writeHead(result.status, headers);
  response.end(payload);
}
