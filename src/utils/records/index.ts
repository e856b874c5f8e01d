export type { Album, AlbumResponse } from './album';
export type { ConversationMessage, ConversationRecord } from './conversation';
export type { Job, JobPreference, JobTypes } from './job';
export type { ListUpdate, PortfolioItem, UserPortfolioItem, UserPostPair } from './lists';
export type { Interactions, NewUserFlags, SearchHistory } from './localState';
export type { PagingCursor, PagingParams } from './paging';
export type { FeedModel, PostMedia, PostRecord, PostTag } from './post';
export type { DmSetting, FeedPreferences, ProfileDefaultView, User } from './user';
export type { WebConfig } from './webConfig';
// The comment record is kept with its service; it is listed here so every shared record has one import.
export type { Comment } from './comment';
