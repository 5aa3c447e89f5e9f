import { Config } from '@/app/config';

import { chatPageAddress, fillChatAddress, sessionExpiredAddress } from './chatAddress';

// The console host is a setting, empty under test.
const queryOf = (address: string) => new URL(address, 'https://console.test').searchParams;
const clientParamsOf = (address: string) =>
  JSON.parse(queryOf(address).get('client_params') ?? 'null');

const member = {
  originalMemberId: 'A12',
  memberId: 'B34',
  groupId: 'G1',
  firstName: 'Ana',
  memberType: 2,
};

describe('the chat console address', () => {
  it('carries the member fields and the token in the console order', () => {
    const params = clientParamsOf(chatPageAddress(member, 'tok-1', false));

    expect(Object.entries(params)).toEqual([
      ['token', 'tok-1'],
      ['group_id', 'G1'],
      ['member_id', 'B34'],
      ['first_name', 'Ana'],
      ['member_type', '2'],
      ['original_member_id', 'A12'],
    ]);
  });

  it('keeps the console settings ahead of the member fields', () => {
    const query = queryOf(chatPageAddress(member, 'tok-1', false));

    expect([...query.keys()]).toEqual([
      'app_id',
      'debug',
      'bot_bubble',
      'bot_text',
      'human_bubble',
      'human_text',
      'chat_bg',
      'client_params',
    ]);
    expect(query.get('app_id')).toBe(Config.BOT_APP_ID);
  });

  it.each([
    { build: 'a production build', isProd: true, debug: 'false' },
    { build: 'any other build', isProd: false, debug: 'true' },
  ])('$build sends debug=$debug', ({ isProd, debug }) => {
    expect(queryOf(chatPageAddress(member, 't', isProd)).get('debug')).toBe(debug);
  });

  it('fills empty texts and member type 0 without a profile', () => {
    expect(clientParamsOf(chatPageAddress(undefined, 't', false))).toEqual({
      token: 't',
      group_id: '',
      member_id: '',
      first_name: '',
      member_type: '0',
      original_member_id: '',
    });
  });

  it.each([
    ['an ampersand and a field of its own', 'Ann&debug=true&token=stolen'],
    ['quotation marks that would close the JSON', 'Ann","token":"stolen'],
    ['blanks, braces and a percent sign', 'Ann Lee {x} 100%'],
  ])('a first name with %s stays one value', (_case, firstName) => {
    const address = chatPageAddress({ ...member, firstName }, 'tok-1', false);
    const query = queryOf(address);

    expect(clientParamsOf(address)).toMatchObject({ first_name: firstName, token: 'tok-1' });
    expect(query.getAll('token')).toEqual([]);
    expect(query.getAll('debug')).toEqual(['true']);
  });
});

describe('the watched console addresses', () => {
  it('are filled with the app id alone', () => {
    expect(sessionExpiredAddress()).toBe(
      `${Config.CHAT_CONSOLE_HOST}/${Config.BOT_APP_ID}/chatbot_session_expired`,
    );
    expect(fillChatAddress('x/app_id_value/y?debug=DEBUG_VALUE', true)).toBe(
      `x/${Config.BOT_APP_ID}/y?debug=false`,
    );
  });
});
