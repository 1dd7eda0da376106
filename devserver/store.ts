import { randomBytes } from 'node:crypto';

import { seedAccounts, defaultRemoteConfig, type RemoteConfig } from './fixtures';

export type User = {
  id: number;
  email: string;
  /** Only accounts made with e-mail have one; the backend is a test double and keeps it plain. */
  passwd: string | null;
  name: string;
  username: string;
  profilePhotoUrl: string;
  isGuest: boolean;
  userProperties: Record<string, unknown>;
  /** The server's experiment bucket; null when it has none for this user. */
  experimentId: number | null;
};

export type Session = { sid: string; userId: number; isGuest: boolean; didSignUp: boolean };

export type SpaceType = 'general' | 'extension' | 'normal';
export type Space = { id: number; name: string; type: SpaceType; userId: number };

export type Mail = { to: string; subject: string; body: string };

/** Everything the backend knows, in memory; `reset` restores the seed. */
export class Store {
  users = new Map<number, User>();
  sessions = new Map<string, Session>();
  spaces = new Map<number, Space>();
  outbox: Mail[] = [];
  remoteConfig: RemoteConfig = defaultRemoteConfig();
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.spaces.clear();
    this.outbox = [];
    this.remoteConfig = defaultRemoteConfig();
    this.counter = 1000;
    for (const account of seedAccounts) {
      this.createUser({ ...account, isGuest: false });
    }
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
      passwd: null,
      name: '',
      username: '',
      profilePhotoUrl: '',
      userProperties: {},
      experimentId: null,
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

  userOf(session: Session): User {
    const user = this.users.get(session.userId);
    if (!user) throw new Error(`session ${session.sid} names no user`);
    return user;
  }
}
