/** The floating copy menu of a long-pressed answer; drawn once the copy menus are built. */
export function AndroidCopyContextMenu() {
  return null;
}
