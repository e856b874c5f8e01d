/** What `ApiClient` rejects with: an HTTP refusal (with its response) or a network failure. */
export class RequestFailure extends Error {
  readonly response?: { status: number; data: unknown };
  readonly isNetworkError: boolean;

  constructor(
    message: string,
    details: { response?: { status: number; data: unknown }; isNetworkError?: boolean },
  ) {
    super(message);
    this.name = 'RequestFailure';
    this.response = details.response;
    this.isNetworkError = details.isNetworkError ?? false;
  }
}
