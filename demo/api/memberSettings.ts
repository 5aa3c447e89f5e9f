import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import { decryptPassword } from './passwordCipher';
import seeded from '../fixtures/memberSettings.json';
import { findAccountBySubject, passwordMatches } from '../identity/accounts';

type BenefitSetting = { id: number; benefitName: string; isEnabled: boolean } & Record<
  string,
  unknown
>;
type MemberSettings = {
  isEmailNotificationEnabled: boolean;
  isPushNotificationEnabled: boolean;
  benefitSettings: BenefitSetting[];
};

type SettingsSwitches = { emptyPasswordMessage: boolean };

export const wrongPasswordMessage = 'The password you entered is incorrect.';

const defaultSwitches: SettingsSwitches = { emptyPasswordMessage: false };

// What the run has changed, per membership, and the switch of the silent refusal.
let stored = new Map<number, MemberSettings>();
let switches = { ...defaultSwitches };

function settingsOf(membershipId: number): MemberSettings {
  const seed = (seeded as Record<string, MemberSettings>)[String(membershipId)];
  if (!stored.has(membershipId)) {
    stored.set(
      membershipId,
      seed
        ? structuredClone(seed)
        : {
            isEmailNotificationEnabled: false,
            isPushNotificationEnabled: false,
            benefitSettings: [],
          },
    );
  }
  return stored.get(membershipId)!;
}

// The notification settings of the membership in use and the password check before biometric
// login is turned on.
export const memberSettingsRoutes: FastifyPluginAsync = async (api) => {
  api.get('/member/settings', async (request) =>
    success(settingsOf(request.apiSession!.membershipId)),
  );

  api.post<{ Body: Partial<MemberSettings> | null }>('/member/updatesettings', async (request) => {
    const { isEmailNotificationEnabled, isPushNotificationEnabled } = request.body ?? {};
    if (
      typeof isEmailNotificationEnabled !== 'boolean' ||
      typeof isPushNotificationEnabled !== 'boolean'
    ) {
      return failure('Both notification settings are needed.');
    }
    Object.assign(settingsOf(request.apiSession!.membershipId), {
      isEmailNotificationEnabled,
      isPushNotificationEnabled,
    });
    return success(true);
  });

  // The item is kept whole, fields the app does not know included.
  api.post<{ Body: BenefitSetting | null }>('/member/updatebenefitsetting', async (request) => {
    const settings = settingsOf(request.apiSession!.membershipId);
    const index = settings.benefitSettings.findIndex((item) => item.id === request.body?.id);
    if (index < 0 || typeof request.body?.isEnabled !== 'boolean') {
      return failure('No such benefit setting.');
    }
    settings.benefitSettings[index] = request.body;
    return success(true);
  });

  api.post<{ Body: { password?: string } | null }>(
    '/member/checkpasswordforID4',
    async (request) => {
      const account = findAccountBySubject(request.apiSession!.subject);
      const password = decryptPassword(request.body?.password);
      if (account && password !== undefined && passwordMatches(password, account)) {
        return success(true);
      }
      return failure(switches.emptyPasswordMessage ? '' : wrongPasswordMessage);
    },
  );
};

export const memberSettingsControls: FastifyPluginAsync = async (app) => {
  app.put<{ Body: Partial<SettingsSwitches> }>('/__demo/settings', async (request) => {
    switches = { ...switches, ...request.body };
    return switches;
  });
  app.delete('/__demo/settings', async () => {
    stored = new Map();
    switches = { ...defaultSwitches };
    return { cleared: true };
  });
};
