/** The space the workspace shows: the route's space when it names one, else the general space. */
export const shownSpaceId = (routeSpaceId: number | undefined, generalId: number) =>
  routeSpaceId ? routeSpaceId : generalId;
