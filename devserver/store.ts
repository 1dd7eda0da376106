import { randomBytes } from 'node:crypto';

import { assetUrl } from './assets';
import { READING_LIST_NAME, seedConversations, seedReadingList } from './seed/threads';
import { Conversations } from './conversations';
import type { ExportedFile } from './exportFiles';
import { seedAccounts } from './seed/accounts';
import { defaultRemoteConfig, type RemoteConfig } from './seed/remoteConfig';
import { seedPasswordHash } from './passwords';

export type User = {
  id: number;
  email: string;
  /** Only accounts made with e-mail have one: a salted hash (`passwords.ts`), never the text. */
  passwordHash: string | null;
  name: string;
  username: string;
  profilePhotoUrl: string;
  isGuest: boolean;
  userProperties: Record<string, unknown>;
  /** The server's experiment bucket; null when it has none for this user. */
  experimentId: number | null;
  /** How the account signs in, and its id at that provider (social accounts). */
  method: 'guest' | 'email' | 'google' | 'facebook' | 'apple';
  providerId: string | null;
  /** Whether the consents were given; guests count as complete. */
  agreementComplete: boolean;
  agreementArticles: unknown[];
  photoBackgroundColor: number | null;
};

/** A push registration: the token's last record and the user it belongs to. */
export type DeviceToken = { userId: number; record: Record<string, unknown> };

export type Session = { sid: string; userId: number; isGuest: boolean; didSignUp: boolean };

export type SpaceType = 'general' | 'extension' | 'normal';
export type Space = { id: number; name: string; type: SpaceType; userId: number };

/** A sent mail; `link` is the address it asks the reader to open. */
export type Mail = { to: string; subject: string; body: string; link: string };

/** A password reset link's secret: good once, until `expiresAt` (ms since the epoch). */
export type ResetToken = { userId: number; expiresAt: number };

/** A profile photo file: its owner, content type and bytes. */
export type ProfilePhoto = { userId: number; type: string; body: Buffer };

export const RESET_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

function dropWhere<K, V>(records: Map<K, V>, belongs: (record: V) => boolean): void {
  for (const [key, record] of records) if (belongs(record)) records.delete(key);
}

/** Everything the backend knows, in memory; `reset` restores the seed. */
export class Store {
  users = new Map<number, User>();
  sessions = new Map<string, Session>();
  spaces = new Map<number, Space>();
  deviceTokens = new Map<string, DeviceToken>();
  outbox: Mail[] = [];
  /** Apple sign-in nonces already used. */
  appleNonces = new Set<string>();
  resetTokens = new Map<string, ResetToken>();
  /** Uploaded and generated profile photos by file name, served by the backend itself. */
  profilePhotos = new Map<string, ProfilePhoto>();
  /** Exported answers by their address's random token. */
  exportedFiles = new Map<string, ExportedFile>();
  /** The clock of expiring things; tests replace it. */
  now: () => number = () => Date.now();
  remoteConfig: RemoteConfig = defaultRemoteConfig();
  conversations = new Conversations(() => this.nextId());
  /** The backend's own address, where fixture pictures are served; known once it listens. */
  assetBase = 'http://127.0.0.1:8787';
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.spaces.clear();
    this.deviceTokens.clear();
    this.outbox = [];
    this.appleNonces.clear();
    this.resetTokens.clear();
    this.profilePhotos.clear();
    this.exportedFiles.clear();
    this.remoteConfig = defaultRemoteConfig();
    this.counter = 1000;
    for (const { passwd, ...account } of seedAccounts) {
      this.createUser({
        ...account,
        passwordHash: seedPasswordHash(passwd),
        profilePhotoUrl:
          account.profilePhotoUrl && assetUrl(this.assetBase, account.profilePhotoUrl),
        isGuest: false,
        method: 'email',
      });
    }
    this.seedThreads();
  }

  /** Threads live in the demo account's general space; other accounts and guests start empty. */
  private seedThreads(): void {
    this.conversations = new Conversations(() => this.nextId());
    const demo = [...this.users.values()].find((user) => user.email === seedAccounts[0].email);
    const general = demo && this.spacesOf(demo.id).find((space) => space.type === 'general');
    if (!demo || !general) return;
    const { id, profilePhotoUrl, name, username } = demo;
    const user = { id, profilePhotoUrl, name, username };
    seedConversations(this.conversations, {
      user,
      spaceId: general.id,
      assetBase: this.assetBase,
    });
    const readingList = this.createSpace(demo.id, READING_LIST_NAME, 'normal');
    seedReadingList(this.conversations, { user, spaceId: readingList.id });
  }

  /** Ids are unique across kinds, which makes mix-ups visible in tests. */
  nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  createUser(fields: Partial<User> & { isGuest: boolean }): User {
    const user: User = {
      id: this.nextId(),
      email: '',
      passwordHash: null,
      name: '',
      username: '',
      profilePhotoUrl: '',
      userProperties: {},
      experimentId: null,
      method: fields.isGuest ? 'guest' : 'email',
      providerId: null,
      agreementComplete: fields.isGuest,
      agreementArticles: [],
      photoBackgroundColor: null,
      ...fields,
    };
    this.users.set(user.id, user);
    this.createSpace(user.id, 'General', 'general');
    if (!user.isGuest) this.createSpace(user.id, 'Extension', 'extension');
    return user;
  }

  createSpace(userId: number, name: string, type: SpaceType): Space {
    const space: Space = { id: this.nextId(), name, type, userId };
    this.spaces.set(space.id, space);
    return space;
  }

  spacesOf(userId: number): Space[] {
    return [...this.spaces.values()].filter((space) => space.userId === userId);
  }

  createSession(user: User, didSignUp = false): Session {
    const session: Session = {
      sid: randomBytes(24).toString('hex'),
      userId: user.id,
      isGuest: user.isGuest,
      didSignUp,
    };
    this.sessions.set(session.sid, session);
    return session;
  }

  endSession(sid: string): void {
    this.sessions.delete(sid);
  }

  findUserByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find(
      (user) => !user.isGuest && user.email.toLowerCase() === wanted,
    );
  }

  /** True the first time a nonce is offered, false ever after. */
  takeAppleNonce(nonce: string): boolean {
    if (this.appleNonces.has(nonce)) return false;
    this.appleNonces.add(nonce);
    return true;
  }

  findSocialUser(method: User['method'], providerId: string): User | undefined {
    return [...this.users.values()].find(
      (user) => user.method === method && user.providerId === providerId,
    );
  }

  /** Removes an account with everything that belongs to it; every session of it ends. */
  deleteUser(userId: number): void {
    this.users.delete(userId);
    this.conversations.deleteUserThreads(userId);
    this.conversations.deleteUserUploads(userId);
    this.endSessionsOf(userId);
    const ofUser = (record: { userId: number }) => record.userId === userId;
    dropWhere(this.profilePhotos, ofUser);
    dropWhere(this.spaces, ofUser);
    dropWhere(this.deviceTokens, ofUser);
    dropWhere(this.resetTokens, ofUser);
    dropWhere(this.exportedFiles, (file) => file.ownerId === userId);
  }

  endSessionsOf(userId: number): void {
    dropWhere(this.sessions, (session) => session.userId === userId);
  }

  /** A new single-use secret for setting the user's password. */
  createResetToken(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.resetTokens.set(token, { userId, expiresAt: this.now() + RESET_TOKEN_LIFETIME_MS });
    return token;
  }

  /** The user a reset token is still good for; an expired one is forgotten. */
  resetTokenUser(token: string): User | undefined {
    const entry = this.resetTokens.get(token);
    if (!entry) return undefined;
    if (this.now() > entry.expiresAt) {
      this.resetTokens.delete(token);
      return undefined;
    }
    return this.users.get(entry.userId);
  }

  /**
   * Sets the password, spends every reset token of the user and ends every session: a reset is
   * how an owner takes an account back from whoever else is signed in.
   */
  setPasswordHash(user: User, passwordHash: string): void {
    user.passwordHash = passwordHash;
    for (const [token, entry] of this.resetTokens) {
      if (entry.userId === user.id) this.resetTokens.delete(token);
    }
    this.endSessionsOf(user.id);
  }

  userOf(session: Session): User {
    const user = this.users.get(session.userId);
    if (!user) throw new Error(`session ${session.sid} names no user`);
    return user;
  }
}
