import { useCallback, useState } from 'react';

import { tutorialKeys } from '@/app/constants';
import { logFailure } from '@/app/logger';
import { getTutorial, setTutorial } from '@/app/persistedKeys';

// The tours the settings can start again; "My Card" has no row.
export const settingsTutorials = [
  { key: tutorialKeys.MY_BENEFITS, title: 'USER_SETTINGS.MY_BENEFITS' },
  { key: tutorialKeys.PROVIDER_SEARCH, title: 'USER_SETTINGS.PROVIDER_SEARCH' },
  { key: tutorialKeys.MY_DEPENDENTS, title: 'USER_SETTINGS.MY_DEPENDENTS' },
  { key: tutorialKeys.BENEFIT_DETAIL, title: 'USER_SETTINGS.BENEFIT_DETAIL' },
] as const;

export type SettingsTutorialKey = (typeof settingsTutorials)[number]['key'];

type TutorialFlags = Record<SettingsTutorialKey, boolean>;

const unread: TutorialFlags = {
  [tutorialKeys.MY_BENEFITS]: false,
  [tutorialKeys.PROVIDER_SEARCH]: false,
  [tutorialKeys.MY_DEPENDENTS]: false,
  [tutorialKeys.BENEFIT_DETAIL]: false,
};

export function useTutorialFlags() {
  const [flags, setFlags] = useState<TutorialFlags>(unread);

  const getTutorialValues = useCallback(async () => {
    const read = { ...unread };
    await Promise.all(
      settingsTutorials.map(async ({ key }) => {
        read[key] = await getTutorial(key);
      }),
    );
    setFlags(read);
  }, []);

  const changeTutorial = (key: SettingsTutorialKey, show: boolean) => {
    setFlags((current) => ({ ...current, [key]: show }));
    void setTutorial(key, show).catch(logFailure('tutorial flag'));
  };

  return { flags, getTutorialValues, changeTutorial };
}
