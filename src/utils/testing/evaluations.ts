/** Names of the test modules evaluated so far, in order. */
export const evaluations: string[] = [];
