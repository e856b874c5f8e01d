/*
 * Wires the route families to the routers of the hosts they belong to. The caller supplies the
 * routers and one context; `registerRoutes` hands that same context to each family that takes one,
 * which is how a post created through one family becomes visible to another. Nothing is answered
 * here: the calls only register handlers.
 */
import type { StandInContext } from '../context';
import type { Router } from '../http/router';

import { registerAdminRoutes } from './admin';
import { registerAlbumRoutes } from './albums';
import { registerAuthRoutes } from './auth';
import { registerBlogRoutes } from './blog';
import { registerCdnRoutes } from './cdn';
import { registerCommentRoutes } from './comments';
import { registerConfigRoutes } from './config';
import { registerConversationRoutes } from './conversations';
import { registerFeedRoutes } from './feed';
import { registerJobRoutes } from './jobs';
import { registerLikeRoutes } from './likes';
import { registerLinkPreviewRoutes } from './linkPreview';
import { registerMeetingRoutes } from './meetings';
import { registerNotificationRoutes } from './notifications';
import { registerPostRoutes } from './posts';
import { registerProfileRoutes } from './profiles';
import { registerReferralRoutes } from './referrals';
import { registerSearchRoutes } from './search';
import { registerStorageRoutes } from './storage';
import { registerUploadRoutes } from './uploads';
import { registerUserRoutes } from './users';

/** The hosts the app talks to, each a router mounted under its own path prefix. */
export type Hosts = {
  api: Router;
  cdn: Router;
  linkPreview: Router;
  blog: Router;
  storage: Router;
};

export function registerRoutes(hosts: Hosts, ctx: StandInContext) {
  // Functions in this list must share the signature `(router, ctx)`, as the loop below calls them
  // alike. A new family of the main API takes effect once it is added here.
  const apiFamilies = [
    registerConfigRoutes,
    registerAuthRoutes,
    registerProfileRoutes,
    registerUserRoutes,
    registerReferralRoutes,
    registerMeetingRoutes,
    registerUploadRoutes,
    registerPostRoutes,
    registerLikeRoutes,
    registerCommentRoutes,
    registerAlbumRoutes,
    registerAdminRoutes,
    registerFeedRoutes,
    registerSearchRoutes,
    registerJobRoutes,
    registerConversationRoutes,
    registerNotificationRoutes,
  ];
  for (const register of apiFamilies) register(hosts.api, ctx);
  registerCdnRoutes(hosts.cdn, ctx);
  registerStorageRoutes(hosts.storage, ctx);
  // Link previews and the blog are registered without the context, so they are not handed the
  // shared state.
  registerLinkPreviewRoutes(hosts.linkPreview);
  registerBlogRoutes(hosts.blog);
}
