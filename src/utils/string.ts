/** "userName" gives "user_name"; a leading capital gives a leading "_". */
export function camelToSnake(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** "user_name" and "user-name" give "userName"; a separator before anything but a-z stays. */
export function snakeToCamel(text: string): string {
  return text.replace(/[-_]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

export function makeFirstLetterUpperCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
