import AsyncStorage from '@react-native-async-storage/async-storage';

import { isNotTurnedOff, type ProfileId } from './persistedKeys';

// The My Insurance welcome popup's per-member flag, in a module of its own: only the dashboard
// reads it, so it comes with the dashboard rather than with the first screen.
const WELCOME_POPUP_PREFIX = '@doNotShowWelcomePopup_';

const welcomePopupKey = (profileId: ProfileId) => `${WELCOME_POPUP_PREFIX}${profileId}`;
export const shouldShowWelcomePopup = (profileId: ProfileId) =>
  isNotTurnedOff(welcomePopupKey(profileId));
export const setDoNotShowWelcomePopup = (profileId: ProfileId) =>
  AsyncStorage.setItem(welcomePopupKey(profileId), 'true');
export const resetDoNotShowWelcomePopup = (profileId: ProfileId) =>
  AsyncStorage.removeItem(welcomePopupKey(profileId));
