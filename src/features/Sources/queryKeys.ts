// The only place the sources' cache keys are spelled.

export const citeprocQueryKeys = {
  all: ['citeproc'] as const,
  style: () => ['citeproc', 'style'] as const,
  locale: () => ['citeproc', 'locale'] as const,
};

export const citationQueryKeys = {
  all: ['citation'] as const,
  metadata: ({ url }: { url: string }) => ['citation', { url }, 'metadata'] as const,
  result: ({ url }: { url: string }) => ['citation', { url }, 'result'] as const,
};
