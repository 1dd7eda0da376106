/*
 * Test double that logs the copied text and touches no real clipboard.
 */
import { recordFakeCall } from '../fakeCalls';

export async function setClipboardText(text: string): Promise<void> {
  recordFakeCall('clipboard', 'setClipboardText', text);
}
