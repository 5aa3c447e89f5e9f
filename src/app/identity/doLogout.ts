import { MemberPortalDownloadsSessionName, LanguageType } from '@/app/constants';
import { ID4LOGIN } from '@/app/endpoints';
import { logFailure, logger } from '@/app/logger';
import { navigate } from '@/app/navigationService';
import {
  getCurrentLocale,
  removeCookieManager,
  setFirstShowedBuyUpPopup,
} from '@/app/persistedKeys';
import { ID4_LOGIN_SCREEN } from '@/app/screenNames';
import { clearGeolocationWatch } from '@/app/utilities';
import { downloadSessions } from '@/platform/downloadSessions';

import { useCookies } from './cookies';
import { getAuthURL } from './getAuthURL';
import { beginLogout } from './logoutSession';

// The first half of signing out: open the end-session page, then clear what the device holds.
// The identity web view finishes once that page has loaded (token, signed-out state, cache).
export async function doLogout(): Promise<void> {
  beginLogout();
  const languageCode = (await getCurrentLocale()) || LanguageType.English;
  const url = await getAuthURL({ authorize: ID4LOGIN.LOGOUT });
  navigate(ID4_LOGIN_SCREEN, {
    url,
    languageCode,
    isLogin: false,
    hasBiometric: false,
    lastLoginCred: '',
  });

  // None of these waits for the end-session page, nor for another.
  clearGeolocationWatch(0);
  const buyUpFlagReset = setFirstShowedBuyUpPopup('false');
  removeCookieManager().catch(logFailure('cookie jar not removed'));
  const cookiesCleared = useCookies.clearAllCookies();
  const downloadsDisposed = downloadSessions
    .disposeDownloadSession(MemberPortalDownloadsSessionName)
    .then(
      () => logger.log('cache cleared'),
      () => logger.log('cache not cleared'),
    );
  await Promise.all([buyUpFlagReset, cookiesCleared, downloadsDisposed]);
}
