import { Suspense, type ReactNode } from 'react';

// Never settles: the subtree stays held until `hidden` turns false again.
const held = { then() {} };

function Hold({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  if (hidden) throw held;
  return <>{children}</>;
}

/**
 * The browser hides a stack's lower screens with `display: none`, and what measures itself
 * there reads 0 wide: a tab view then drops every page but the shown one. Held in a
 * Suspense boundary while hidden, the subtree is not rendered or measured again; its state,
 * data subscriptions and mounted pages wait for the screen to show again.
 */
export function HoldWhileHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Hold hidden={hidden}>{children}</Hold>
    </Suspense>
  );
}
