export const AIModelQueryKeys = {
  all: () => ['AIModelQueryKeys'] as const,
  models: () => ['AIModelQueryKeys', 'models'] as const,
};
