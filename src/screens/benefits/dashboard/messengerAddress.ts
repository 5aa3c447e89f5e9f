import { KHucuAndroidAppURL, kHucuAppUrl } from '@/app/constants';
import { pathValue } from '@/app/endpoints';

// The messenger takes the member over with its own key and token, each one path value.
export const messengerHandOverAddress = (key: string, token: string) =>
  `hucu://app/integrations/validate/${pathValue(key)}/${pathValue(token)}`;

export const messengerStoreAddress = (isAndroid: boolean) =>
  isAndroid ? KHucuAndroidAppURL : kHucuAppUrl;
