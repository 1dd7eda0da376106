import { topicSuggestionEntries } from '../topicSuggestions';
import type { CatalogueEntry } from '../types';
import { accountTexts } from './accounts';
import { answerTexts } from './answer';
import { dateTexts } from './dates';
import { homeTexts } from './home';
import { maintenanceTexts } from './maintenance';
import { sharedTexts } from './shared';
import { sourcesTexts } from './sources';
import { workspaceTexts } from './workspace';

/** The catalogue's texts by area of the app; an id belongs to exactly one area. */
export const catalogueAreas: Readonly<Record<string, Readonly<Record<string, CatalogueEntry>>>> = {
  shared: sharedTexts,
  maintenance: maintenanceTexts,
  home: homeTexts,
  answer: answerTexts,
  sources: sourcesTexts,
  workspace: workspaceTexts,
  accounts: accountTexts,
  dates: dateTexts,
  topics: topicSuggestionEntries,
};

/**
 * Every text the app shows, by message id. As a rule the id is the English text; where the
 * wording changed later the id stayed, and a suffix such as "(v2)" or " - agent" keeps apart
 * two messages that read alike. Ids are compared exactly, spaces and line breaks included.
 * An empty text makes the lookup show the id itself.
 */
export const messageCatalogue: Readonly<Record<string, CatalogueEntry>> = Object.fromEntries(
  Object.values(catalogueAreas).flatMap((area) => Object.entries(area)),
);
