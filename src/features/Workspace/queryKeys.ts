// The only place the workspace's own cache keys are spelled.

export const highlightQueryKeys = {
  all: ['highlight'] as const,
  /** One entry per saved page, so that one page's answer never stands for another's. */
  highlights: (savedPageId: number) => ['highlight', 'highlights', savedPageId] as const,
};
