/*
 * Holds the app's own texts for the known agents and builds a lookup table from them in the
 * language of the formatter it is given. Each base row yields two entries, the base id and its
 * "-pro" twin, which differ only in the model. Agents the table does not know take the general
 * texts instead. The two id helpers move between a base id and its twin with the same suffix the
 * table uses.
 */
import type { MessageValues } from '@/i18n';
import { URLS } from '@/services/urls';

import { AgentId, AgentModel } from './agentTypes';

/**
 * Takes a message id, here the English text itself, and optional values to insert into the
 * message.
 */
export type FormatMessage = (id: string, values?: MessageValues) => string;

/**
 * Description and placeholder are formatted texts; the purpose is copied from the rows as it
 * stands.
 */
export type AgentTexts = { purpose: string; description: string; placeholder: string };

export type BuiltInAgentRow = AgentTexts & { model: AgentModel };

/** Texts of the known agents by `AgentId` value, in the current language. */
export type BuiltInAgentTable = ReadonlyMap<string, BuiltInAgentRow>;

/**
 * Description and placeholder are message ids, not display texts: changing a character here points
 * to another message.
 */
const GENERAL_TEXTS = {
  purpose: 'general',
  description: 'Helps with general tasks.',
  placeholder: 'Ask anything you need help with - agent',
};

// Base id, purpose, description id, placeholder id; each twin ("-pro") shares its base's row.
const BASE_ROWS: readonly [AgentId, string, string, string][] = [
  [AgentId.pelko, GENERAL_TEXTS.purpose, GENERAL_TEXTS.description, GENERAL_TEXTS.placeholder],
  [
    AgentId.imageGenerator,
    'image generation',
    'Creates an image from text.',
    'Tell Pelko what image you want to create',
  ],
  [
    AgentId.researcher,
    'research',
    'Helps complex research on any topic.',
    'Tell Pelko what you want to research - agent',
  ],
  [
    AgentId.grammarChecker,
    'grammar',
    'Checks the grammar of the given text.',
    'Enter the text that you want to check for grammar - agent',
  ],
  [
    AgentId.writer,
    'writing',
    'Writes anything from scratch.',
    'Tell Pelko what you want to write - agent',
  ],
  [
    AgentId.translator,
    'translation',
    'Translates into any language.',
    'Enter the text you want to translate and to what language - agent',
  ],
  [
    AgentId.rewriter,
    'rewriting',
    "Rewrites in the tone you'd like.",
    'Enter the text that you want to make sound more natural - agent',
  ],
  [
    AgentId.homeworkHelper,
    'solving',
    'Explains complex homework questions.',
    'Tell Pelko what problem you want to solve - agent',
  ],
  [
    AgentId.programmer,
    'programming',
    'Provides help with programming.',
    'Tell Pelko what help you need with programming - agent',
  ],
  [
    AgentId.summarizer,
    'summarization',
    'Summarizes long text(v2)',
    'Enter the text you want to summarize - agent',
  ],
];

/**
 * Must match the ending of the twin values in AgentId, since the table's twin keys are made by
 * appending it.
 */
const PRO_SUFFIX = '-pro';

// Descriptions may break their line where the text says so.
const describe = (format: FormatMessage, id: string) => format(id, { br: '\n' });

/** What an agent the table does not know takes (and the general agent's own texts). */
export function buildCustomAgentDefaultInfo(format: FormatMessage): AgentTexts {
  return {
    purpose: GENERAL_TEXTS.purpose,
    description: describe(format, GENERAL_TEXTS.description),
    placeholder: format(GENERAL_TEXTS.placeholder),
  };
}

/**
 * The texts are formatted while the table is built, so a change of language needs a new table. The
 * ten base rows give twenty entries.
 */
export function buildAgentTable(format: FormatMessage): BuiltInAgentTable {
  const generalTexts = buildCustomAgentDefaultInfo(format);
  const table = new Map<string, BuiltInAgentRow>();
  // The general agent takes the shared general texts, so the text columns of its own row are not
  // read.
  for (const [id, purpose, descriptionId, placeholderId] of BASE_ROWS) {
    const texts =
      id === AgentId.pelko
        ? generalTexts
        : {
            purpose,
            description: describe(format, descriptionId),
            placeholder: format(placeholderId),
          };
    // Each entry is a fresh object, so the twins can hold different models. For "writer" this
    // stores "writer" with the default model and "writer-pro" with the pro one.
    table.set(id, { ...texts, model: AgentModel.default });
    table.set(`${id}${PRO_SUFFIX}`, { ...texts, model: AgentModel.pro });
  }
  return table;
}

/** The twin id of a "-pro" agent: its first "-pro" removed. */
export const baseAgentId = (id: string) => id.replace(PRO_SUFFIX, '');
/**
 * Appends without checking, so an id that already ends in the suffix gets it twice: "writer-pro"
 * becomes "writer-pro-pro".
 */
export const proAgentId = (id: string) => `${id}${PRO_SUFFIX}`;

// The host is a deployment setting; see URLS.
export const DEFAULT_AGENT_PICTURES = {
  [AgentId.pelko]: `${URLS.AGENT_IMAGE_HOST}/pelko-service-bucket/agent_photo/1-pelko.png`,
  [AgentId.pelkoPro]: `${URLS.AGENT_IMAGE_HOST}/pelko-service-bucket/agent_photo/2-pelko-pro.png`,
} as const;
