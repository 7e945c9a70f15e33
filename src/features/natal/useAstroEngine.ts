import { useEffect, useState } from 'react';

import { type AstroEngine, loadAstroEngine } from '@/astro/loadEngine';

let loaded: AstroEngine | undefined;

/**
 * The astronomy engine for a drawing: undefined until it has been fetched, then the engine,
 * which stays for the rest of the run. What it computes is shown once it is in.
 */
export const useAstroEngine = (): AstroEngine | undefined => {
  const [engine, setEngine] = useState(loaded);
  useEffect(() => {
    if (engine) return;
    let current = true;
    loadAstroEngine()
      .then((fetched) => {
        loaded = fetched;
        if (current) setEngine(fetched);
      })
      .catch((error: Error) =>
        // The screens draw without the moon sign; the next drawing that needs it asks again.
        console.warn('the astronomy engine could not be loaded:', error.message),
      );
    return () => {
      current = false;
    };
  }, [engine]);
  return engine;
};
