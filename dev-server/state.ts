import type {
  AlbumRecord,
  CommentRecord,
  ConversationRecord,
  JobRecord,
  MeetingRecord,
  MessageRecord,
  NotificationRecord,
  PostRecord,
  ReferralRecord,
  StoredObject,
  UploadTicketRecord,
  UserRecord,
  WebConfig,
} from './model';
import { Relation } from './relation';
import { seedState } from './seed';

/** Everything the stand-in knows; changed in place by the routes for the life of the process. */
export type State = {
  users: UserRecord[];
  follows: Relation;
  mutes: Relation;
  blocks: Relation;
  posts: PostRecord[];
  /** user → post */
  postLikes: Relation;
  comments: CommentRecord[];
  /** user → comment */
  commentLikes: Relation;
  albums: AlbumRecord[];
  conversations: ConversationRecord[];
  messages: MessageRecord[];
  notifications: NotificationRecord[];
  referrals: ReferralRecord[];
  meetings: MeetingRecord[];
  jobs: JobRecord[];
  webConfig: WebConfig;
  /** Access token → user id. */
  sessions: Map<string, string>;
  /** E-mail verification token → the address it was sent to and what it is for. */
  verifications: Map<string, { email: string; purpose: 'signin' | 'register' }>;
  /** Onboarding token → the verified e-mail address. */
  onboardings: Map<string, string>;
  /** Upload tickets by storage key. */
  uploads: Map<string, UploadTicketRecord>;
  /** Objects put into storage, by key. */
  objects: Map<string, StoredObject>;
  /** Ids of records created while running; seed ids stay below it. */
  nextId: number;
};

export function createState(): State {
  return seedState(Date.now());
}

/** A fresh id for a record made while running. */
export function newId(state: State): string {
  state.nextId += 1;
  return String(state.nextId);
}
