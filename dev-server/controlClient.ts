import type { Fault, LoggedRequest } from './control';
import type { ReceivedEnvelope } from './crashReports';

/** Reads and steers a running stand-in through its "/__control/" routes. */
export function createControlClient(origin: string) {
  async function control(method: string, route: string, body?: unknown) {
    const response = await fetch(`${origin}/__control/${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Stand-in control ${method} ${route}: ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  }

  const requests = (): Promise<LoggedRequest[]> => control('GET', 'requests');

  return {
    /** Restores the seed data and empties the request log, the faults and the crash reports. */
    reset: async () => {
      await control('POST', 'reset');
      await control('DELETE', 'requests');
      await control('DELETE', 'faults');
      await control('DELETE', 'envelopes');
    },
    requests,
    /** Requests to the REST API, as "METHOD route" with the route below "/api/". */
    apiCalls: async (): Promise<string[]> =>
      (await requests())
        .filter((request) => request.path.startsWith('/api/'))
        .map((request) => `${request.method} ${request.path.slice('/api/'.length)}`),
    injectFault: (fault: Fault) => control('POST', 'faults', fault),
    clearFaults: () => control('DELETE', 'faults'),
    /** The crash-reporter envelopes received so far, oldest first. */
    envelopes: (): Promise<ReceivedEnvelope[]> => control('GET', 'envelopes'),
  };
}

export type ControlClient = ReturnType<typeof createControlClient>;
