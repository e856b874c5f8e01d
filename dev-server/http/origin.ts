import type { IncomingHttpHeaders } from 'node:http';

import { HOST_PREFIXES } from '../hosts';

/** The stand-in's CDN address as the caller reached the stand-in, for absolute image URLs. */
export const cdnBaseOf = (headers: IncomingHttpHeaders) =>
  `http://${headers.host ?? '127.0.0.1'}${HOST_PREFIXES.cdn.replace(/\/$/, '')}`;
