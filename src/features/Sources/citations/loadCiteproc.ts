import { lazyModule } from '@/utils/lazyModule';

import type { CiteprocEngine } from './citationOutput';

// The processor gets a chunk of its own, loaded only when a citation is asked for: a static
// import would run it at start-up through the sheet registry.
const citeproc = lazyModule(() => import('citeproc'));

export async function loadCiteprocEngine(): Promise<CiteprocEngine> {
  const loaded = await citeproc.load();
  return loaded.Engine ?? (loaded as unknown as { default: typeof loaded }).default.Engine;
}
