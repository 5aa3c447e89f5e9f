import type { DashboardData } from '../types';

// The footer's offer: the edition sells packages and the reply allows it with an address.
export const showsBuyUpTile = (
  editionHasBuyUp: boolean,
  dashboard: DashboardData | null | undefined,
): boolean =>
  editionHasBuyUp &&
  !!dashboard &&
  dashboard.allowBuyUp === true &&
  dashboard.buyUpUrl !== null &&
  dashboard.buyUpUrl !== undefined;
