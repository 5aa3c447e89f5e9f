import { MessageActionButtonType } from '@/components/MessagePopup';

import { convertCommonAlertPropsToVELMessagePopupProps } from './alertPopupProps';
import { getContentTypeFromHeaders } from './contentType';
import { formatPhoneNumber } from './formatPhoneNumber';
import { parseRecordsDate } from './recordsDate';

const { negative, positive } = MessageActionButtonType;

describe('the area phone format', () => {
  it.each([
    ['(800) 555-0142', '800-555-0142'],
    ['800 555 0142 99', '800-555-0142'],
    ['80055', '800-55'],
    ['800555', '800-555'],
    ['8005550', '800-555-0'],
    ['800', '800'],
    ['ext.', ''],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (text, formatted) => {
    expect(formatPhoneNumber(text)).toBe(formatted);
  });
});

describe('the content type of a download reply', () => {
  it.each([
    [{ 'Content-Type': 'image/png', 'content-type': 'text/plain' }, 'image/png'],
    [{ 'Content-type': 'image/jpeg' }, 'image/jpeg'],
    [{ 'content-type': 'application/pdf' }, 'application/pdf'],
    [{ 'Content-Type': '', 'content-type': 'image/gif' }, 'image/gif'],
    [{ 'CONTENT-TYPE': 'image/png' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (headers, contentType) => {
    expect(getContentTypeFromHeaders(headers)).toBe(contentType);
  });
});

describe('an app alert in the area popup', () => {
  const pressed: string[] = [];
  const hide = () => pressed.push('hide');
  const alert = {
    title: 'Photos',
    message: 'Photos access required',
    buttons: [
      { text: 'Cancel', onPress: () => pressed.push('cancel') },
      { text: 'Settings', onPress: () => pressed.push('settings') },
      { text: 'Later' },
    ],
  };
  beforeEach(() => pressed.splice(0));

  it('makes the first button negative and the rest positive, each hiding before its action', () => {
    const props = convertCommonAlertPropsToVELMessagePopupProps(alert, hide);
    expect(props).toMatchObject({ title: 'Photos', message: 'Photos access required' });
    expect(props.buttons?.map((button) => [button.title, button.buttonType])).toEqual([
      ['Cancel', negative],
      ['Settings', positive],
      ['Later', positive],
    ]);
    props.buttons?.forEach((button) => button.onPress?.());
    expect(pressed).toEqual(['hide', 'cancel', 'hide', 'settings', 'hide']);
  });

  it.each([
    ['no buttons', { title: 'A' }, {}, { title: 'A', buttons: [] }],
    ['an extra title', alert, { title: 'Permission' }, { title: 'Permission' }],
    ['an extra kind', { title: 'A' }, { type: 3 }, { title: 'A', type: 3, buttons: [] }],
  ])('with %s', (_case, options, extra, expected) => {
    expect(convertCommonAlertPropsToVELMessagePopupProps(options, hide, extra)).toMatchObject(
      expected,
    );
  });
});

describe('the health record date', () => {
  it.each([
    ['March, 05 2025 14:30:00 -05:00', '2025-03-05T19:30:00.000Z'],
    ['December, 31 2026 23:00:00 +05:30', '2026-12-31T17:30:00.000Z'],
    ['N/A', undefined],
    ['2025-03-05', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, instant) => {
    expect(parseRecordsDate(text)?.toISOString()).toBe(instant);
  });
});
