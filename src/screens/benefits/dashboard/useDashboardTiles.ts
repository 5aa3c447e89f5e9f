import { useAlertContext } from '@/app/alert';
import { kCerboUrl } from '@/app/constants';
import { ENV } from '@/app/flavours';
import { appLinks } from '@/platform/appLinks';
import { useFetchHucuToken } from '@/screens/profile/api';

import { messengerHandOverAddress, messengerStoreAddress } from './messengerAddress';
import { openAddress } from '../cta/ctaAddress';

// The messenger tile hands the member to the messenger app with a fresh token, or to its store
// page when no app takes the address; the portal tile opens the portal outside the app.
export function useDashboardTiles() {
  const { showAlert } = useAlertContext();
  const hucuToken = useFetchHucuToken();

  const onPressMessenger = async () => {
    try {
      const reply = await hucuToken.mutateAsync();
      if (!reply?.isSuccess || !reply.data) {
        showAlert({ message: reply?.message ?? '' });
        return;
      }
      const { key = '', token = '' } = reply.data;
      if (await appLinks.openAppAddress(messengerHandOverAddress(key, token))) return;
      await openAddress(messengerStoreAddress(ENV.isAndroid));
    } catch {
      // A failed request shows nothing; a 401 is answered app-wide.
    }
  };

  const onPressPatientPortal = () => void openAddress(kCerboUrl);

  return { onPressMessenger, onPressPatientPortal, tokenPending: hucuToken.isPending };
}
