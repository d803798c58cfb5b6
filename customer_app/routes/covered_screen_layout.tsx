import type React from 'react';

/**
 * Every stack's screen layout. On phones the stack itself hides a covered page from assistive
 * tools and its touches, and nothing there moves a keyboard focus into it: the page is as given.
 */
export function coveredScreenLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return children;
}
