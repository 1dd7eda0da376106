/** Seed threads of the demo account: four pages in its general space, from today back. */
import { assetUrl } from '../assets';
import type { Attachment, Conversations, Participant, UserSummary } from '../conversations';
import { longThreadSeed, manyFormulasSeed, markdownSeed, specialSeeds } from './answerThreads';
import { savedPageCards } from './savedPageThreads';
import { DAY, HOUR, text, type Asset, type SavedPageSeed, type SeedThread } from './threadSeed';
import { workspaceCards } from './workspaceThreads';

/**
 * Built afresh on each call, because the picture addresses inside depend on the base address
 * passed in. The order here carries no meaning: seedConversations sorts the result by time.
 */
const allSeeds = (asset: Asset, assetBase: string): SeedThread[] => [
  ...specialSeeds(asset),
  ...workspaceCards(asset),
  ...savedPageCards(asset),
  markdownSeed(assetBase),
  longThreadSeed(),
  manyFormulasSeed,
];

/**
 * Worked out at import, before an address exists. String serves as the asset function and returns
 * each name unchanged, which is enough because only the length is kept.
 */
export const SEED_THREAD_COUNT = allSeeds(String, '').length;

/** Another member of the demo account's space, with a vector avatar. */
const kimOf = (asset: Asset): UserSummary => ({
  id: 77,
  name: 'Kim Jisoo',
  username: 'kim',
  profilePhotoUrl: asset('avatar-kim.svg'),
});

export function seedConversations(
  conversations: Conversations,
  { user, spaceId, assetBase }: { user: UserSummary; spaceId: number; assetBase: string },
): void {
  // One reading of the clock serves the whole run, so the time a seed is sorted by is exactly the
  // time it is stored with.
  const now = Date.now();
  const asset: Asset = (name) => assetUrl(assetBase, name);
  const kim = kimOf(asset);
  // Any name other than "demo" and "kim" is taken as an agent id, so a misspelt user becomes an
  // agent without an error.
  const participant = (name: string): Participant => {
    if (name === 'demo' || name === 'kim') {
      return { type: 'user', user: name === 'kim' ? kim : user, agentId: null };
    }
    return { type: 'agent', user: null, agentId: name };
  };
  // Gives epoch milliseconds for both forms of ago: 40 * MINUTE yields now - 2,400,000, while a
  // function such as yesterdayAt(21) works out its own moment from now.
  const askedAtOf = ({ ago }: SeedThread) => (typeof ago === 'number' ? now - ago : ago(now));
  // Oldest first, so ids grow with time as they would on a real server.
  const seeds = allSeeds(asset, assetBase).sort((a, b) => askedAtOf(a) - askedAtOf(b));
  for (const seed of seeds) {
    const askedAt = askedAtOf(seed);
    const asker = seed.askedBy === 'kim' ? kim : user;
    // Must come before createThread, since the attachment carries the id that addSavedPage hands
    // out. Without a saved page this is undefined and the seed's own attachments are used.
    const savedPage = seed.savedPage && savedPageAttachment(conversations, user.id, seed.savedPage);
    const thread = conversations.createThread({
      userId: user.id,
      spaceId,
      user: seed.byAgent ? null : asker,
      messagePieces: seed.question,
      attachments: savedPage ? [savedPage] : seed.attachments,
      mode: seed.mode,
      lastUpdatedAt: askedAt,
    });
    (seed.answers ?? []).forEach((answer, index) => {
      // Answers follow the question at one-second steps. These times are in milliseconds but
      // createdAt takes seconds: with askedAt 10,000, the first answer gets 11 and its question
      // 10.5, the second 12 and 11.5, so each question sorts just before its answer.
      const at = askedAt + (index + 1) * 1000;
      const questionPieces =
        answer.questionPieces ?? (answer.question ? [text(answer.question)] : undefined);
      if (questionPieces) {
        conversations.addUserMessage(thread, {
          user,
          messagePieces: questionPieces,
          createdAt: at / 1000 - 0.5,
        });
      }
      conversations.addAgentMessage(thread, {
        agentId: answer.agentId ?? 'pelko',
        messagePieces: [text(answer.pieces)],
        metadata: { decision: 'directAnswer', modelType: 'pelko-pro', ...answer.metadata },
        attachments: answer.attachments,
        agentResponseStatus: answer.status ?? 'complete',
        createdAt: at / 1000,
      });
    });
    if (seed.participants) thread.participants = seed.participants.map(participant);
    if (savedPage) conversations.messages.get(thread.mainMessageId)!.isSavedPageMessage = true;
  }
}

/** A user space of the demo account, so that switching and moving show something at once. */
export const READING_LIST_NAME = 'Reading list';

/**
 * Keep the largest age first: seedReadingList creates the threads in this order and does not sort
 * them.
 */
const readingList = [
  { ago: 6 * DAY + 3 * HOUR, question: 'Classic essays on the craft of writing' },
  { ago: 4 * DAY + 5 * HOUR, question: 'A short guide to reading scientific papers' },
  { ago: 3 * DAY + 2 * HOUR, question: 'Which books explain the history of maps?' },
];

export function seedReadingList(
  conversations: Conversations,
  { user, spaceId }: { user: UserSummary; spaceId: number },
): void {
  const now = Date.now();
  // Oldest first, as in the general space.
  for (const { ago, question } of readingList) {
    const askedAt = now - ago;
    const thread = conversations.createThread({
      userId: user.id,
      spaceId,
      user,
      messagePieces: [text(question)],
      lastUpdatedAt: askedAt,
    });
    conversations.addAgentMessage(thread, {
      agentId: 'pelko',
      messagePieces: [text('Here are a few good places to start.')],
      metadata: { decision: 'directAnswer', modelType: 'pelko-pro', references: [] },
      agentResponseStatus: 'complete',
      createdAt: askedAt / 1000 + 1,
    });
  }
}

/** Registers the saved page and gives the attachment that carries its first highlights. */
function savedPageAttachment(
  conversations: Conversations,
  userId: number,
  seed: SavedPageSeed,
): Attachment {
  // The attachment's own id is the page id moved up by 50,000, so page 3 gives 50,003, while
  // content.id stays the page's. highlightCount covers the whole list even though only the first
  // previewSize highlights are included.
  const { id } = conversations.addSavedPage(userId, seed.highlights);
  return {
    id: id + 50_000,
    type: 'saved_page',
    content: {
      id,
      title: seed.title,
      ...(seed.withCount === false ? {} : { highlightCount: seed.highlights.length }),
      highlights: { highlights: seed.highlights.slice(0, seed.previewSize) },
      page: seed.page,
    },
  };
}
