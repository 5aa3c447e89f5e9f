export { Actions, type ActionText } from './Actions';
export {
  Category,
  CategoryAssociatedActions,
  type CategoryAssociatedAction,
  type CategoryText,
} from './Category';
export { HVAnalytics } from './HVAnalytics';
export {
  clearAnalyticsUser,
  logAction,
  logCategoryAssociatedActions,
  setUpAnalyticsUserAndDimensions,
  type AnalyticsEvent,
  type AnalyticsUser,
  type CategoryAssociatedEvent,
} from './logAction';
export { matomoInstance } from './matomoInstance';
export { MatomoContext, MatomoProvider } from './MatomoProvider';
export {
  MatomoTracker,
  type MatomoTrackerSettings,
  type MatomoTrackingRequest,
  type MatomoUserInfo,
} from './MatomoTracker';
export { useMatomo } from './useMatomo';
