import { Config } from '@/app/config';

export const NOTIFICATION = {
  NOTIFICATION_LIST: '/api/member/notifications',
  NOTIFICATION_UPDATE: '/api/member/updatenotification',
  NOTIFICATION_DELETE: '/api/member/deletenotification',
  DEVICE_REGISTRATION: '/api/member/deviceregistration',
} as const;

// Sent with the FAQ service's own credential instead of the bearer token.
export const FAQ = '/api/faq/getallfaqs/false';

export const MORE = { REPORT_BUGS: '/api/member/v2/bugreport' } as const;

const BOT_HOST = Config.CHAT_CONSOLE_HOST;

const clientParams = [
  ['token', 'USER_TOKEN'],
  ['group_id', 'GROUP_ID'],
  ['member_id', 'MEMBER_ID'],
  ['first_name', 'FIRST_NAME'],
  ['member_type', 'MEMBER_TYPE'],
  ['original_member_id', 'ORIGINAL_MEMBER_ID'],
]
  .map(([key, placeholder]) => `%22${key}%22:%22${placeholder}%22`)
  .join(',');

// The upper-case words and app_id_value are placeholders that the chat tab fills in.
export const CHAT_BOT = {
  BOT_HOST,
  BOT_URL:
    `${BOT_HOST}//webchat?app_id=app_id_value&debug=DEBUG_VALUE` +
    '&bot_bubble=f3f2f2&bot_text=000000&human_bubble=390849&human_text=eaeaea&chat_bg=ffffff' +
    `&client_params={${clientParams}}`,
  SESSION_OUT_URL: `${BOT_HOST}/app_id_value/chatbot_session_expired`,
  TELADOC_LAUNCH_URL: `${BOT_HOST}/app_id_value/redirect_to_teladoc`,
} as const;
