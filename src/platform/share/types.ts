/** One shared item; `data` is its text (the shared link). */
export type SharedItem = { data?: string | null };

/** A share as it reaches the app: on iOS a list of items, on Android one item. */
export type IncomingShare = { data?: SharedItem[] | string | null } | null | undefined;
