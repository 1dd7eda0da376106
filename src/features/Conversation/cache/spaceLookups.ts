// Lookups in the cached list of spaces. They never fail: without a list they give -1 or null.
import { useCallback, useMemo } from 'react';

import type { Space } from '@/services/space/api';
import { useSpaces } from '@/services/space/queries';

import { SpaceType } from '../types';

const idOfFirst = (spaces: Space[] | undefined, type: SpaceType) =>
  spaces?.find((space) => space.type === type)?.id || -1;

/** The ids of the general and the extension space; -1 for a missing one (or an id of 0). */
export function useSpaceId(): { generalId: number; extensionId: number } {
  const { data: spaces } = useSpaces();
  return useMemo(
    () => ({
      generalId: idOfFirst(spaces, SpaceType.general),
      extensionId: idOfFirst(spaces, SpaceType.extension),
    }),
    [spaces],
  );
}

export function useSpaceFinder({ spaceId }: { spaceId: number }): { space: Space | null } {
  const { data: spaces } = useSpaces();
  return useMemo(
    () => ({ space: spaces?.find((space) => space.id === spaceId) ?? null }),
    [spaces, spaceId],
  );
}

export function useFindSpace(): { findSpace: (spaceId: number) => Space | null } {
  const { data: spaces } = useSpaces();
  const findSpace = useCallback(
    (spaceId: number) => {
      if (spaceId < 0 || !spaces) return null;
      return spaces.find((space) => space.id === spaceId) ?? null;
    },
    [spaces],
  );
  return { findSpace };
}
