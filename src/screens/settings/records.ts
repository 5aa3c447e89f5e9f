import { booleanOf, idOf, listOf, recordOf, textOf, type WireRecord } from '@/app/boundary';

// One benefit whose notifications the member can switch; the server's other fields travel with
// it and go back unchanged.
export type BenefitNotificationSetting = WireRecord & {
  id?: string | number;
  benefitName?: string;
  isEnabled?: boolean;
};

export type MemberSettings = {
  isEmailNotificationEnabled?: boolean;
  isPushNotificationEnabled?: boolean;
  benefitSettings?: BenefitNotificationSetting[];
};

export type NotificationSettingsBody = {
  isEmailNotificationEnabled: boolean;
  isPushNotificationEnabled: boolean;
};

// The password enciphered for the server, never the typed text.
export type VerifyPasswordBody = { password: string };

const checkBenefitSetting = (item: WireRecord): BenefitNotificationSetting => ({
  ...item,
  id: idOf(item.id),
  benefitName: textOf(item.benefitName),
  isEnabled: booleanOf(item.isEnabled),
});

export const checkedMemberSettings = (data: unknown): MemberSettings | undefined =>
  recordOf(data, (settings) => ({
    isEmailNotificationEnabled: booleanOf(settings.isEmailNotificationEnabled),
    isPushNotificationEnabled: booleanOf(settings.isPushNotificationEnabled),
    benefitSettings:
      settings.benefitSettings === undefined
        ? undefined
        : listOf(settings.benefitSettings, checkBenefitSetting),
  }));
