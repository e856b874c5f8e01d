/*
 * Answers `mobile/config` with the web configuration in shared state, without resolving a user
 * first.
 */
import type { StandInContext } from '../context';
import { envelope } from '../http/respond';
import type { Router } from '../http/router';

export function registerConfigRoutes(api: Router, ctx: StandInContext) {
  api.get('mobile/config', () => envelope(ctx.state.webConfig));
}
