import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard; a refused write is not reported. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await setStringAsync(text);
  } catch {
    // nothing to tell the user
  }
}
