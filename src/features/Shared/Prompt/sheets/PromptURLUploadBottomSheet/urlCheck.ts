/** A host-like run, a dot, a last label of one to six letters or digits, then any path. */
export const urlCheckExpression =
  /[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_\+.~#?&//=]*)?/i;

/** Whether the typed text holds an address anywhere in it. */
export const hasURL = (text: string) => urlCheckExpression.test(text);
