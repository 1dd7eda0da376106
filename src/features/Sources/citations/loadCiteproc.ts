import type { CiteprocEngine } from './citationOutput';

type EngineLoader = () => Promise<CiteprocEngine>;

// A dynamic import gives the processor a chunk of its own, loaded only when a citation is asked
// for: a static import would run it at start-up through the sheet registry.
let engineLoader: EngineLoader = async () => {
  const loaded = await import('citeproc');
  return loaded.Engine ?? (loaded as unknown as { default: typeof loaded }).default.Engine;
};

export function loadCiteprocEngine(): Promise<CiteprocEngine> {
  return engineLoader();
}

/** Tests hand the engine over directly; the test environment runs no dynamic imports. */
export function setCiteprocEngineLoader(loader: EngineLoader): void {
  engineLoader = loader;
}
