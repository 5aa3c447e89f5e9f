import { Config } from '@/app/config';
import { CHAT_BOT } from '@/app/endpoints';
import { ENV } from '@/app/flavours';
import type { profile } from '@/screens/signin/public';

const [pageTemplate, clientParamsTemplate] = CHAT_BOT.BOT_URL.split('&client_params=');

// The table writes client_params as JSON whose quotation marks are "%22": each key with the
// placeholder that the member's value takes.
const clientParamPlaceholders = Object.entries(
  JSON.parse(decodeURIComponent(clientParamsTemplate)) as Record<string, string>,
);

// The console's placeholders that settings fill. A function as replacement keeps a "$" in a
// value as it is.
export function fillChatAddress(template: string, isProd: boolean = ENV.isProd): string {
  return template
    .replace('app_id_value', () => Config.BOT_APP_ID)
    .replace('DEBUG_VALUE', () => (isProd ? 'false' : 'true'));
}

// The member's values travel as one JSON text, percent-encoded as a whole, so a name holding
// "&", '"' or "," stays one value of one field. The address holds the token: never log it.
export function chatPageAddress(
  profile: profile | null | undefined,
  token: string,
  isProd: boolean = ENV.isProd,
): string {
  const values: Record<string, string> = {
    USER_TOKEN: token,
    ORIGINAL_MEMBER_ID: profile?.originalMemberId ?? '',
    MEMBER_ID: profile?.memberId ?? '',
    GROUP_ID: profile?.groupId ?? '',
    FIRST_NAME: profile?.firstName ?? '',
    MEMBER_TYPE: String(profile?.memberType ?? 0),
  };
  const clientParams = Object.fromEntries(
    clientParamPlaceholders.map(([key, placeholder]) => [key, values[placeholder] ?? '']),
  );
  const encoded = encodeURIComponent(JSON.stringify(clientParams));
  return `${fillChatAddress(pageTemplate, isProd)}&client_params=${encoded}`;
}

export const sessionExpiredAddress = () => fillChatAddress(CHAT_BOT.SESSION_OUT_URL);
export const telehealthLaunchAddress = () => fillChatAddress(CHAT_BOT.TELADOC_LAUNCH_URL);
