import React, { useState } from 'react';

import { useConfig } from 'wallet_library/utils/ui/use_config';

import { defaultHelpPageUrl } from '../../configurations/app_general_config';
import { webPageAddress } from '../common/web_page_origin';
import { WebViewScreen } from '../common/web_view_screen';

/** The Help tab: the configured "About url" when it is https, else the built-in page; fixed once shown. */
export function HelpTabScreen(): React.JSX.Element {
  const config = useConfig();
  const [address] = useState(() =>
    webPageAddress(config.systemConfig.systemConfigModel.aboutUrl, defaultHelpPageUrl),
  );
  return <WebViewScreen url={address} />;
}
