/** The pieces every seed thread is built of, and the shape of a seed thread. */
import type { Attachment, MessagePiece } from '../conversations';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const text = (value: string): MessagePiece => ({ type: 'text', content: { text: value } });
export const url = (value: string): MessagePiece => ({ type: 'url', content: { url: value } });
export const mention = (agentId: string): MessagePiece => ({
  type: 'agent_mention',
  content: { agentId },
});

/** Where the backend serves a picture; fixtures are built once its address is known. */
export type Asset = (name: string) => string;

export const reference = (asset: Asset, n: number, scholarly = false) => ({
  url: `https://example.org/source/${n}`,
  title: `Source number ${n}`,
  date: '2024-03-0' + ((n % 9) + 1),
  faviconUrl: asset('example-org-favicon.png'),
  description: `What source ${n} says.`,
  label: n === 1 ? ['pelko_trusted_document'] : [],
  citationCount: scholarly ? 10 * n : 0,
  ...(scholarly ? { authors: ['Ada Lovelace', 'Alan Turing'], journal: 'Journal of Tests' } : {}),
});

export const suggestions = (queries: string[]) => ({ status: 'done', queries });

export type SeedAnswer = {
  /** A follow-up question asked before this answer. */
  question?: string;
  pieces: string;
  metadata?: Record<string, unknown>;
  attachments?: Attachment[];
  status?: 'typing' | 'complete' | 'error' | 'canceled';
  /** The answering agent's id as the server spells it; "pelko" when not given. */
  agentId?: string;
  /** Questions asked before this answer are paired with it; false leaves it without one. */
  questionPieces?: MessagePiece[];
};

export type SeedThread = {
  /** How long ago it was asked, in milliseconds; or, from now, the moment it was asked. */
  ago: number | ((now: number) => number);
  question: MessagePiece[];
  attachments?: Attachment[];
  answers?: SeedAnswer[];
  /** Started by an agent: the main message has no user. */
  byAgent?: boolean;
  /** Asked by another member of the space (the demo account still owns the thread). */
  askedBy?: 'kim';
  /** The thread's participants as the server lists them, repeats and all. */
  participants?: ('demo' | 'kim' | string)[];
  mode?: string;
  /** A saved-page thread: the page, its whole highlight list and how many of them it carries. */
  savedPage?: SavedPageSeed;
};

export type SavedPageSeed = {
  title: string;
  page: { url: string; type: string; title: string; faviconUrl: string; imageUrl?: string };
  highlights: Record<string, unknown>[];
  previewSize: number;
  /** False leaves the count out, as some saved pages arrive. */
  withCount?: boolean;
};

/** A moment of yesterday, whatever the time of day now. */
export const yesterdayAt = (hour: number) => (now: number) => {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime() - DAY + hour * HOUR;
};

export const image = (id: number, picture: string, title: string, asset: Asset) => ({
  id,
  type: 'image',
  content: { title, url: asset(picture) },
});
