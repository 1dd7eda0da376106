import { registerGlobalBottomSheets } from '@/components/Common/GlobalBottomSheet';
import { accountSheets } from '@/features/Account/sheets/accountSheets';
import { conversationSheets } from '@/features/Conversation/sheets/conversationSheets';
import { searchResultSheets } from '@/features/SearchResult/sheets/searchResultSheets';
import { promptSheets } from '@/features/Shared/Prompt/sheets/promptSheets';
import { sourcesSheets } from '@/features/Sources/sheets/sourcesSheets';
import { workspaceSheets } from '@/features/Workspace/sheets/workspaceSheets';

/**
 * Hands the app-wide sheet host every feature's sheets, once at start, so that any sheet can
 * open at any time. Each entry loads its sheet's code only on first open.
 */
export function registerAppSheets(): void {
  registerGlobalBottomSheets({
    ...accountSheets,
    ...conversationSheets,
    ...promptSheets,
    ...searchResultSheets,
    ...sourcesSheets,
    ...workspaceSheets,
  });
}
