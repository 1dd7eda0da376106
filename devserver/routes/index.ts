/*
 * Joins the areas' route lists into one array. Only the dev routes are built anew on each call,
 * since they depend on the fault rules; the other lists are module constants, so repeated calls
 * share their route objects.
 */
import type { FaultRules } from '../faults';
import type { Route } from '../router';
import { answerRoutes } from './answer';
import { devRoutes } from './dev';
import { exportRoutes } from './exports';
import { homeRoutes } from './home';
import { knowledgeCardRoutes } from './knowledgeCard';
import { messageRoutes } from './messages';
import { promptRoutes } from './prompt';
import { savedPageRoutes } from './savedPages';
import { sessionRoutes } from './session';
import { sourceRoutes } from './sources';
import { spaceRoutes } from './spaces';
import { threadRoutes } from './threads';
import { userRoutes } from './users';
import { uploadRoutes } from './uploads';

/** Every route of the backend; each area keeps its own list. */
export function allRoutes(faults: FaultRules): Route[] {
  // The spread makes a new array, so adding to the result or reordering it leaves the areas' own
  // lists alone.
  return [
    ...devRoutes(faults),
    ...knowledgeCardRoutes,
    ...sessionRoutes,
    ...userRoutes,
    ...spaceRoutes,
    ...threadRoutes,
    ...messageRoutes,
    ...answerRoutes,
    ...promptRoutes,
    ...homeRoutes,
    ...uploadRoutes,
    ...sourceRoutes,
    ...exportRoutes,
    ...savedPageRoutes,
  ];
}
