/*
 * Checks how long an injected fault lasts, calling the control object directly with no server
 * running. Faults live inside each control, so every test makes its own.
 */
import { createControl } from './control';

describe('fault injection', () => {
  test('a fault with `times` answers that many matching requests, then is gone', () => {
    const control = createControl();
    control.handle('POST', 'faults', { method: 'POST', path: '^/api/like', status: 503, times: 2 });

    // A request with another method does not use up one of the two times.
    expect(control.findFault('GET', '/api/like')).toBeUndefined();
    expect(control.findFault('POST', '/api/like')?.status).toBe(503);
    expect(control.findFault('POST', '/api/like')?.status).toBe(503);
    expect(control.findFault('POST', '/api/like')).toBeUndefined();
  });

  test('a fault without `times` stays until the faults are cleared', () => {
    const control = createControl();
    control.handle('POST', 'faults', { path: '^/api/feed/', status: 500 });

    // The fault names no method, so it matches whatever the method is.
    for (let n = 0; n < 3; n += 1)
      expect(control.findFault('POST', '/api/feed/forYou')).toBeDefined();
    control.handle('DELETE', 'faults', undefined);
    expect(control.findFault('POST', '/api/feed/forYou')).toBeUndefined();
  });
});
