/** Thrown by a handler to answer with a status and a `{message}` body. */
export class HttpRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(status: number, message: string): never {
  throw new HttpRefusal(status, message);
}
