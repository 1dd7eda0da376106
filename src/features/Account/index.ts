// Other folders use nothing of the account feature directly: the app loads its screens and the
// sheet registry its sheets by path, lazily, so this face names none of them.
export {};
