import { makePlaceholder } from '@/features/placeholder';

/**
 * A feature module whose screens and sheet bodies (its capitalised exports) are placeholders
 * named after themselves, so navigator tests do not depend on what each screen loads.
 */
export const withPlaceholderScreens = <T extends Record<string, unknown>>(module: T): T =>
  Object.fromEntries(
    Object.entries(module).map(([name, value]) =>
      /^[A-Z]/.test(name) && typeof value === 'function' && !/^[A-Z_]+$/.test(name)
        ? [name, makePlaceholder(name)]
        : [name, value],
    ),
  ) as T;
