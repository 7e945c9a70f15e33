/**
 * Sets environment settings of the server for each test of the file (before the test builds
 * its server) and puts back what was there after it. `set` changes more within a test.
 */
export const useServerSettings = (settings: Record<string, string> = {}) => {
  const saved = new Map<string, string | undefined>();
  const set = (more: Record<string, string>) => {
    for (const [name, value] of Object.entries(more)) {
      if (!saved.has(name)) saved.set(name, process.env[name]);
      process.env[name] = value;
    }
  };
  beforeEach(() => set(settings));
  afterEach(() => {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    saved.clear();
  });
  return { set };
};
