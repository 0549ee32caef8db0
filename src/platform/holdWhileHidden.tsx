import type { ReactNode } from 'react';

/**
 * A native stack keeps the screens below the top one laid out at their size, so what they
 * hold stays as it is without help.
 */
export function HoldWhileHidden({ children }: { hidden: boolean; children: ReactNode }) {
  return <>{children}</>;
}
