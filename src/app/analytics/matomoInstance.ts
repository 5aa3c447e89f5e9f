import { Config } from '@/app/config';
import { AppWhiteLabelConfig } from '@/app/flavours';

import { MatomoTracker } from './MatomoTracker';

// The one tracker of the process; its hits go to <host>/piwik.php/matomo.php.
export const matomoInstance = new MatomoTracker({
  urlBase: `${Config.ANALYTICS_HOST}/piwik.php`,
  siteId: AppWhiteLabelConfig.siteId,
  log: false,
});
