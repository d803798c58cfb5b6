import React from 'react';

/** The hosts of the dialogs and the loading overlay, mounted once above the navigator. */
export function OverlayHosts(): React.JSX.Element | null {
  return null;
}
