import { useEffect, useState } from 'react';

// A phone browser shrinks the visual viewport under the keyboard; the layout viewport stays.
// Differences this small are toolbars coming and going, not a keyboard.
const keyboardThreshold = 100;

function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const covered = window.innerHeight - viewport.height;
  return covered > keyboardThreshold ? covered : 0;
}

/** How much of the screen's bottom the on-screen keyboard covers; 0 while it is down. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => (typeof window === 'undefined' ? 0 : coveredHeight()));
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = (): void => setInset(coveredHeight());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}
