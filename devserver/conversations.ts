// Threads and messages of the development backend, in memory. The Store owns one instance and
// rebuilds it on reset; the answer stream writes its answers through `addAgentMessage` and
// `updateMessage`.

export type AgentResponseStatus = 'typing' | 'loading' | 'error' | 'complete' | 'canceled';
export type Reaction = 'none' | 'like' | 'dislike';
export type MessagePiece = { type: string; content: Record<string, unknown> };
export type UserSummary = { id: number; profilePhotoUrl: string; name: string; username: string };
export type Participant = {
  type: 'user' | 'agent';
  user: UserSummary | null;
  agentId: string | null;
};
export type Attachment = { id: number; type: string; content: Record<string, unknown> };

export type StoredFile = { ownerId: number; name: string; type: string; bytes: Buffer };

export type Message = {
  spaceId: number;
  id: number;
  threadId: number;
  speaker: Participant;
  isAgentMentioned: boolean;
  isSavedPageMessage: boolean;
  metadata: Record<string, unknown> | null;
  messagePieces: MessagePiece[];
  attachments: Attachment[];
  reaction: Reaction;
  agentResponseStatus: AgentResponseStatus | null;
  createdAt: number;
};

export type StoredThread = {
  id: number;
  spaceId: number;
  /** The owner: only this user's sessions reach the thread. */
  userId: number;
  mainMessageId: number;
  /** The messages after the main one, oldest first. */
  messageIds: number[];
  participants: Participant[];
  subThreadsAgentResponseStatus: AgentResponseStatus | null;
  visibility: 'shared' | 'private';
  lastUpdatedAt: number;
  mode: string;
};

/** A thread as the API sends it. */
export type ThreadJson = Omit<StoredThread, 'userId' | 'mainMessageId' | 'messageIds'> & {
  replyCount: number;
  mainMessage: Message;
};

export type SavedPage = { id: number; userId: number; highlights: Record<string, unknown>[] };

export type Page<T> = { prevCursor: string | null; nextCursor: string | null } & T;

export const THREAD_PAGE_SIZE = 10;
export const MESSAGE_PAGE_SIZE = 50;
const HISTORY_SIZE = 20;

const userParticipant = (user: UserSummary): Participant => ({ type: 'user', user, agentId: null });
const agentParticipant = (agentId: string): Participant => ({
  type: 'agent',
  user: null,
  agentId,
});

function sameSpeaker(a: Participant, b: Participant): boolean {
  return a.type === 'user'
    ? b.type === 'user' && a.user?.id === b.user?.id
    : b.type === 'agent' && a.agentId === b.agentId;
}

// Newest first; the id breaks ties so that the order (and every cursor) is total.
const newestFirst = (a: StoredThread, b: StoredThread) =>
  b.lastUpdatedAt - a.lastUpdatedAt || b.id - a.id;

// A cursor names a position in that order: a thread next to the page asked for. Built from the
// thread's sort key, it stays valid when that thread is deleted.
const cursorOf = (thread: StoredThread) => `${thread.lastUpdatedAt}_${thread.id}`;
function compareToCursor(thread: StoredThread, cursor: string): number {
  const [updatedAt, id] = cursor.split('_').map(Number);
  return updatedAt - thread.lastUpdatedAt || id - thread.id;
}
const isAfterCursor = (thread: StoredThread, cursor: string) => compareToCursor(thread, cursor) > 0;
const isBeforeCursor = (thread: StoredThread, cursor: string) =>
  compareToCursor(thread, cursor) < 0;

export class Conversations {
  threads = new Map<number, StoredThread>();
  messages = new Map<number, Message>();
  /** Uploaded sources by attachment id, for questions that name them. */
  attachments = new Map<number, Attachment>();
  /** Who uploaded each attachment, when a session did (a guest's first link comes before one). */
  attachmentOwners = new Map<number, number>();
  /** The bytes of uploaded files by attachment id; never on disk, so a name is never a path. */
  uploadedFiles = new Map<number, StoredFile>();
  /** Saved pages by id: their owner and every highlight, of which a thread carries the first. */
  savedPages = new Map<number, SavedPage>();

  constructor(private readonly nextId: () => number) {}

  /** Forgets every thread of the user with all their messages, and every saved page. */
  deleteUserThreads(userId: number): void {
    for (const thread of [...this.threads.values()]) {
      if (thread.userId === userId) this.deleteThread(thread);
    }
    for (const [id, page] of this.savedPages)
      if (page.userId === userId) this.savedPages.delete(id);
  }

  /** Forgets the user's uploads: their attachment records and the bytes of their files. */
  deleteUserUploads(userId: number): void {
    for (const [id, ownerId] of this.attachmentOwners) {
      if (ownerId !== userId) continue;
      this.attachments.delete(id);
      this.attachmentOwners.delete(id);
    }
    for (const [id, file] of this.uploadedFiles) {
      if (file.ownerId === userId) this.uploadedFiles.delete(id);
    }
  }

  /** The user's thread, or undefined when it does not exist, is someone else's or lies elsewhere. */
  threadOf(userId: number, spaceId: number, threadId: number): StoredThread | undefined {
    const thread = this.threads.get(threadId);
    return thread && thread.userId === userId && thread.spaceId === spaceId ? thread : undefined;
  }

  /** The message of that thread (its main message or a further one), if any. */
  messageOf(thread: StoredThread, messageId: number): Message | undefined {
    const message = this.messages.get(messageId);
    return message?.threadId === thread.id ? message : undefined;
  }

  toJson(thread: StoredThread): ThreadJson {
    const { userId: _userId, mainMessageId, messageIds, ...rest } = thread;
    return {
      ...rest,
      replyCount: messageIds.length,
      mainMessage: this.messages.get(mainMessageId)!,
    };
  }

  threadPage(
    spaceId: number,
    { nextCursor, prevCursor }: { nextCursor?: string | null; prevCursor?: string | null },
  ): Page<{ threads: ThreadJson[] }> {
    const all = [...this.threads.values()].filter((t) => t.spaceId === spaceId).sort(newestFirst);
    let slice: StoredThread[];
    if (prevCursor) {
      slice = all.filter((thread) => isBeforeCursor(thread, prevCursor)).slice(-THREAD_PAGE_SIZE);
    } else {
      const after = nextCursor ? all.filter((thread) => isAfterCursor(thread, nextCursor)) : all;
      slice = after.slice(0, THREAD_PAGE_SIZE);
    }
    const first = slice[0];
    const last = slice[slice.length - 1];
    const hasBefore = !!first && all[0] !== first;
    const hasAfter = !!last && all[all.length - 1] !== last;
    return {
      threads: slice.map((thread) => this.toJson(thread)),
      prevCursor: hasBefore ? cursorOf(first) : null,
      nextCursor: hasAfter ? cursorOf(last) : null,
    };
  }

  /** The messages after the main one, oldest first, a page at a time. */
  subMessagePage(
    thread: StoredThread,
    { nextCursor }: { nextCursor?: string | null },
  ): Page<{ messages: Message[] }> {
    const start = nextCursor ? thread.messageIds.indexOf(Number(nextCursor)) + 1 : 0;
    const ids = thread.messageIds.slice(start, start + MESSAGE_PAGE_SIZE);
    const hasMore = start + ids.length < thread.messageIds.length;
    return {
      messages: ids.map((id) => this.messages.get(id)!),
      prevCursor: start > 0 ? String(thread.messageIds[start - 1]) : null,
      nextCursor: hasMore ? String(ids[ids.length - 1]) : null,
    };
  }

  history(userId: number): ThreadJson[] {
    return [...this.threads.values()]
      .filter((thread) => thread.userId === userId)
      .sort(newestFirst)
      .slice(0, HISTORY_SIZE)
      .map((thread) => this.toJson(thread));
  }

  addSavedPage(userId: number, highlights: Record<string, unknown>[]): SavedPage {
    const page: SavedPage = { id: this.nextId(), userId, highlights };
    this.savedPages.set(page.id, page);
    return page;
  }

  /** The user's saved page, or undefined when it does not exist or is someone else's. */
  savedPageOf(userId: number, savedPageId: number): SavedPage | undefined {
    const page = this.savedPages.get(savedPageId);
    return page?.userId === userId ? page : undefined;
  }

  /** A new source in the attachment table (and its bytes, for a file); answers its id. */
  addAttachment(
    attachment: Omit<Attachment, 'id'>,
    ownerId: number | null,
    file?: StoredFile,
  ): number {
    const id = this.nextId();
    this.attachments.set(id, { id, ...attachment });
    if (ownerId !== null) this.attachmentOwners.set(id, ownerId);
    if (file) this.uploadedFiles.set(id, file);
    return id;
  }

  /**
   * The user's attachments a request names; null when it names one the table does not hold or
   * another user owns. A link uploaded before any session existed (a guest's first) has no owner
   * and goes to the first user who attaches it.
   */
  resolveAttachments(references: unknown, userId: number): Attachment[] | null {
    if (!Array.isArray(references)) return [];
    const ids = references.map((reference) =>
      Number((reference as { attachmentId?: unknown } | null)?.attachmentId),
    );
    const isUsable = (id: number) =>
      this.attachments.has(id) && (this.attachmentOwners.get(id) ?? userId) === userId;
    if (!ids.every(isUsable)) return null;
    for (const id of ids) this.attachmentOwners.set(id, userId);
    return ids.map((id) => this.attachments.get(id)!);
  }

  createThread({
    userId,
    spaceId,
    user,
    messagePieces,
    attachments = [],
    metadata = null,
    mode = 'general',
    lastUpdatedAt = Date.now(),
  }: {
    userId: number;
    spaceId: number;
    /** The asker; null for a thread an agent started. */
    user: UserSummary | null;
    messagePieces: MessagePiece[];
    attachments?: Attachment[];
    metadata?: Record<string, unknown> | null;
    mode?: string;
    lastUpdatedAt?: number;
  }): StoredThread {
    const id = this.nextId();
    const main = this.saveMessage({
      spaceId,
      threadId: id,
      speaker: user ? userParticipant(user) : agentParticipant('pelko'),
      isAgentMentioned: !!user,
      messagePieces,
      attachments,
      metadata,
      agentResponseStatus: null,
      createdAt: lastUpdatedAt / 1000,
    });
    const thread: StoredThread = {
      id,
      spaceId,
      userId,
      mainMessageId: main.id,
      messageIds: [],
      participants: [main.speaker],
      subThreadsAgentResponseStatus: null,
      visibility: 'private',
      lastUpdatedAt,
      mode,
    };
    this.threads.set(id, thread);
    return thread;
  }

  /** A further question of the thread. */
  addUserMessage(
    thread: StoredThread,
    fields: {
      user: UserSummary;
      messagePieces: MessagePiece[];
      attachments?: Attachment[];
      createdAt?: number;
    },
  ): Message {
    return this.append(thread, {
      spaceId: thread.spaceId,
      threadId: thread.id,
      speaker: userParticipant(fields.user),
      isAgentMentioned: true,
      messagePieces: fields.messagePieces,
      attachments: fields.attachments ?? [],
      metadata: null,
      agentResponseStatus: null,
      createdAt: fields.createdAt,
    });
  }

  /** An answer appended to the thread; the thread's status follows it. */
  addAgentMessage(
    thread: StoredThread,
    fields: {
      id?: number;
      agentId: string;
      messagePieces?: MessagePiece[];
      metadata?: Record<string, unknown> | null;
      attachments?: Attachment[];
      agentResponseStatus: AgentResponseStatus;
      createdAt?: number;
    },
  ): Message {
    const message = this.append(thread, {
      id: fields.id,
      spaceId: thread.spaceId,
      threadId: thread.id,
      speaker: agentParticipant(fields.agentId),
      isAgentMentioned: false,
      messagePieces: fields.messagePieces ?? [{ type: 'text', content: { text: '' } }],
      attachments: fields.attachments ?? [],
      metadata: fields.metadata ?? {},
      agentResponseStatus: fields.agentResponseStatus,
      createdAt: fields.createdAt,
    });
    thread.subThreadsAgentResponseStatus = fields.agentResponseStatus;
    return message;
  }

  /** Changes the given fields of a message; the thread follows the status of its latest answer. */
  updateMessage(
    messageId: number,
    changes: Partial<Omit<Message, 'id' | 'threadId' | 'spaceId'>>,
  ): Message | undefined {
    const message = this.messages.get(messageId);
    if (!message) return undefined;
    Object.assign(message, changes);
    const thread = this.threads.get(message.threadId);
    if (thread && changes.agentResponseStatus && thread.messageIds.at(-1) === messageId) {
      thread.subThreadsAgentResponseStatus = changes.agentResponseStatus;
    }
    return message;
  }

  /** Deleting the main message deletes the whole thread. */
  deleteMessage(thread: StoredThread, messageId: number): void {
    if (messageId === thread.mainMessageId) {
      this.deleteThread(thread);
      return;
    }
    this.removeFurtherMessage(thread, messageId);
  }

  /**
   * The newer deletion: the main message goes, the thread stays while further messages remain.
   * The earliest of them becomes the main message (it leaves the further messages), so the
   * thread's record and its pages show what is left; with nothing left the thread goes.
   */
  deleteMessageKeepingThread(thread: StoredThread, messageId: number): void {
    if (messageId !== thread.mainMessageId) {
      this.removeFurtherMessage(thread, messageId);
      return;
    }
    const next = thread.messageIds[0];
    if (next === undefined) {
      this.deleteThread(thread);
      return;
    }
    this.messages.delete(messageId);
    thread.mainMessageId = next;
    thread.messageIds = thread.messageIds.slice(1);
    this.followLatestAnswer(thread);
  }

  private removeFurtherMessage(thread: StoredThread, messageId: number): void {
    this.messages.delete(messageId);
    thread.messageIds = thread.messageIds.filter((id) => id !== messageId);
    this.followLatestAnswer(thread);
  }

  private followLatestAnswer(thread: StoredThread): void {
    const latestAnswer = thread.messageIds
      .map((id) => this.messages.get(id)!)
      .filter((message) => message.speaker.type === 'agent')
      .at(-1);
    thread.subThreadsAgentResponseStatus = latestAnswer?.agentResponseStatus ?? null;
  }

  /** The thread goes with its messages and the saved pages they carry. */
  deleteThread(thread: StoredThread): void {
    for (const id of [thread.mainMessageId, ...thread.messageIds]) {
      for (const attachment of this.messages.get(id)?.attachments ?? []) {
        if (attachment.type !== 'saved_page') continue;
        const page = this.savedPageOf(thread.userId, Number(attachment.content.id));
        if (page) this.savedPages.delete(page.id);
      }
      this.messages.delete(id);
    }
    this.threads.delete(thread.id);
  }

  moveThread(thread: StoredThread, targetSpaceId: number): void {
    thread.spaceId = targetSpaceId;
    for (const id of [thread.mainMessageId, ...thread.messageIds]) {
      const message = this.messages.get(id);
      if (message) message.spaceId = targetSpaceId;
    }
  }

  private append(
    thread: StoredThread,
    fields: Omit<Message, 'id' | 'reaction' | 'isSavedPageMessage' | 'createdAt'> & {
      id?: number;
      createdAt?: number;
    },
  ): Message {
    const message = this.saveMessage(fields);
    thread.messageIds.push(message.id);
    if (!thread.participants.some((entry) => sameSpeaker(entry, message.speaker))) {
      thread.participants.push(message.speaker);
    }
    thread.lastUpdatedAt = Math.max(thread.lastUpdatedAt, Math.round(message.createdAt * 1000));
    return message;
  }

  private saveMessage(
    fields: Omit<Message, 'id' | 'reaction' | 'isSavedPageMessage' | 'createdAt'> & {
      id?: number;
      createdAt?: number;
    },
  ): Message {
    const { id, createdAt, ...rest } = fields;
    const message: Message = {
      ...rest,
      id: id ?? this.nextId(),
      isSavedPageMessage: false,
      reaction: 'none',
      createdAt: createdAt ?? Date.now() / 1000,
    };
    this.messages.set(message.id, message);
    return message;
  }
}
