// Sessions at the development backend for tests; jsdom's XHR keeps the cookie it sets.
import { postAuthGuest, postAuthLocal } from '@/services/auth/api';
import { getV1Spaces } from '@/services/space/api';

async function spaceIds() {
  const spaces = await getV1Spaces();
  const idOf = (type: string) => spaces.find((space) => space.type === type)?.id ?? -1;
  return { generalId: idOf('general'), extensionId: idOf('extension') };
}

/** The seeded account, whose general space holds three pages of threads. */
export async function signInAsDemo() {
  await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
  return spaceIds();
}

/** A fresh guest, with an empty general space. */
export async function signInAsGuest() {
  await postAuthGuest();
  return spaceIds();
}
