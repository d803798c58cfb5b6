import React from 'react';

import { FinalScreenHost } from 'wallet_library/platform/final_screen_host';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';

/** The hosts of the dialogs and the loading overlay, mounted once above the navigator. */
export function OverlayHosts(): React.JSX.Element | null {
  return (
    <>
      <OverlayStackHost />
      <FinalScreenHost />
    </>
  );
}
