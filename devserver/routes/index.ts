import type { FaultRules } from '../faults';
import type { Route } from '../router';
import { answerRoutes } from './answer';
import { devRoutes } from './dev';
import { sessionRoutes } from './session';
import { spaceRoutes } from './spaces';

/** Every route of the backend; each area keeps its own list. */
export function allRoutes(faults: FaultRules): Route[] {
  return [...devRoutes(faults), ...sessionRoutes, ...spaceRoutes, ...answerRoutes];
}
