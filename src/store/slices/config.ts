/*
 * Holds the web configuration sent by the server, with selectors for its two members. The slice is
 * persisted and has no reset at sign-out, so the last configuration also serves the next start.
 */
import { PUBLIC_SUPPORT_USER_ID } from '@/constants';
import { createAction, createReducer, on } from '@/store/createAction';
import type { WebConfig } from '@/utils/records';

export const CONFIG_SLICE = 'config';
export const INIT_WEB_CONFIG = `${CONFIG_SLICE}/initWebConfig` as const;

export const initWebConfig = createAction<WebConfig>(INIT_WEB_CONFIG);

export interface ConfigState {
  web: WebConfig;
}

const initialState: ConfigState = {
  web: { featuredExploreHashtag: '', moderationUserId: PUBLIC_SUPPORT_USER_ID },
};

export const configReducer = createReducer(initialState, [
  // Replaced whole: members the server leaves out are gone afterwards.
  on(initWebConfig, (_state, web) => ({ web })),
]);

/**
 * The selectors name only the part they read; importing RootState would be circular, since the
 * root reducer imports this module.
 */
interface WithConfig {
  config: ConfigState;
}

export const selectFeaturedExploreHashtag = (state: WithConfig) =>
  state.config.web.featuredExploreHashtag;

export const selectModerationUserId = (state: WithConfig) => state.config.web.moderationUserId;
