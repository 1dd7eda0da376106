// A composer's surroundings in tests against the development backend: a session as start-up
// leaves it in the cache, the texts, and the sheet kit.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MessageProvider } from '@/i18n';
import { isRequestedCookieAtom } from '@/services/atoms';
import { SERVER_API } from '@/services/http';
import { userQueryKeys } from '@/services/user/queries';

import { createAppHarness, type AppHarness } from '../../../../../test/appBackend';

export const DEMO_ACCOUNT = { email: 'demo@pelko.test', passwd: 'demo-password-1' };

/** "member" signs in as the demo account, "guest" starts a guest session. */
export async function startComposerSession(kind: 'member' | 'guest'): Promise<AppHarness> {
  const harness = createAppHarness();
  if (kind === 'member') await SERVER_API.post('/auth/local', DEMO_ACCOUNT);
  else await SERVER_API.post('/auth/guest', { 'experiment-id': 7 });
  const [{ data: cookie }, { data: membership }] = await Promise.all([
    SERVER_API.get('/auth/cookie'),
    SERVER_API.get('/user/me/membership'),
  ]);
  harness.queryClient.setQueryData(userQueryKeys.cookie, cookie);
  harness.queryClient.setQueryData(userQueryKeys.membership, membership);
  harness.store.set(isRequestedCookieAtom, true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <MessageProvider>
        <GestureHandlerRootView>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </GestureHandlerRootView>
      </MessageProvider>
    </harness.wrapper>
  );
  return { ...harness, wrapper };
}
