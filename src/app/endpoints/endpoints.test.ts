/*
 * Checks the endpoint builders by reading their output back the way a receiver would: paths
 * through `URL`, queries through `URLSearchParams`, bodies through an XML parser and the chat
 * parameters through `JSON.parse`. Comparing the parsed result shows that a value full of
 * delimiters arrives whole and adds nothing around itself.
 */
import { XMLParser } from 'fast-xml-parser';

import { Config } from '@/app/config';

import { CHAT_BOT, DRUG_SEARCH, EDOC_WEB_SERVICES, PROVIDER_SEARCH, pathValue } from '.';

/**
 * Carries each character that could change an address: slashes, dot segments, a query and a
 * fragment.
 */
const hostile = '7/../../admin?take=all#x';

describe('path builders', () => {
  it.each([
    {
      builder: 'RX_SAVE_CARD',
      path: DRUG_SEARCH.RX_SAVE_CARD(7),
      expected: '/api/providers/rx/savecard/7',
    },
    {
      builder: 'RX_PRICE',
      path: DRUG_SEARCH.RX_PRICE(7),
      expected: '/api/providers/v3/rx/price/7',
    },
    {
      builder: 'REMOVE_CABINET_CARD_BY_ID',
      path: DRUG_SEARCH.REMOVE_CABINET_CARD_BY_ID(42),
      expected: '/api/providers/medicine-cabinet/42/remove',
    },
  ])('$builder places the id as one segment', ({ path, expected }) => {
    expect(path).toBe(expected);
  });

  it('encodes a hostile id so it stays one segment without query or fragment', () => {
    const path = DRUG_SEARCH.REMOVE_CABINET_CARD_BY_ID(hostile);
    // `URL` needs a base for a bare path and resolves dot segments while parsing, so an unencoded
    // "../.." would show up as a shorter pathname.
    const url = new URL(path, 'https://api.example.test');

    expect(url.pathname).toBe(
      `/api/providers/medicine-cabinet/${encodeURIComponent(hostile)}/remove`,
    );
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Encoding cannot help here, since `encodeURIComponent` leaves dots as they are; the builder
  // throws instead of returning a path.
  it.each(['.', '..'])('refuses the dot segment %p, which would climb the path', (value) => {
    expect(() => DRUG_SEARCH.RX_PRICE(value)).toThrow(RangeError);
    expect(() => pathValue(value)).toThrow(RangeError);
  });
});

describe('place-service queries', () => {
  // Drops the leading "?" and keeps the pairs as an ordered array, so a changed order or an extra
  // key fails the comparison.
  const params = (query: string) => [...new URLSearchParams(query.slice(1)).entries()];

  it('keep their keys in order and each value intact, a hostile keyword included', () => {
    // Unencoded, this keyword would add a second `key` parameter and lose everything from the "#"
    // on.
    const keyword = 'dentist&key=stolen #1';
    const query = PROVIDER_SEARCH.PROVIDERS_GET_PLACE_ID_BY_KEYWORD({
      latitude: 40.7,
      longitude: -74.01,
      keyword,
    });

    expect(params(query)).toEqual([
      ['radius', '50'],
      ['location', '40.7,-74.01'],
      ['key', Config.GOOGLE_API_KEY],
      ['keyword', keyword],
    ]);
  });

  it('business hours ask in English for the one place given', () => {
    const query = PROVIDER_SEARCH.PROVIDERS_BUSINESS_HOURS({ placeid: 'abc&language=fr' });

    expect(params(query)).toEqual([
      ['key', Config.GOOGLE_API_KEY],
      ['language', 'en'],
      ['placeid', 'abc&language=fr'],
    ]);
  });
});

describe('ask-a-doctor bodies', () => {
  // With `parseTagValue` off, element texts stay texts, so page 3 reads as '3' and an id is
  // compared exactly. The parser leaves attributes out by default, which is why no `xmlns` appears
  // in the expected objects.
  const parse = (xml: string) => new XMLParser({ parseTagValue: false }).parse(xml);

  it('asks for page 1 of the inbox unless told otherwise', () => {
    expect(EDOC_WEB_SERVICES.GET_INBOX_LIST()).toBe(
      "<GetMessageHeaders xmlns='eDocMobileServices'><page>1</page></GetMessageHeaders>",
    );
    expect(parse(EDOC_WEB_SERVICES.GET_INBOX_LIST(3))).toEqual({
      GetMessageHeaders: { page: '3' },
    });
  });

  it.each([
    {
      builder: 'GET_MESSAGE_DETAILS',
      build: EDOC_WEB_SERVICES.GET_MESSAGE_DETAILS,
      element: 'GetMessage',
      child: 'id',
    },
    {
      builder: 'DELETE_MESSAGE_DETAILS',
      build: EDOC_WEB_SERVICES.DELETE_MESSAGE_DETAILS,
      element: 'DeleteMsgString',
      child: 'strmsg_id',
    },
  ])('$builder keeps a hostile id as the text of its element', ({ build, element, child }) => {
    // Written in unescaped, this id would close its own element and open another operation;
    // escaped, it parses back to the same text under a single child.
    const id = "1</id></GetMessage><DeleteAll xmlns='x'/><id>&'\"";
    expect(parse(build(id))).toEqual({ [element]: { [child]: id } });
  });
});

describe('chat console address', () => {
  it('carries the member placeholders as a JSON object in client_params', () => {
    // Takes everything after `client_params=`, so that parameter has to stay the last one in the
    // address.
    const clientParams = CHAT_BOT.BOT_URL.split('client_params=')[1];

    // Comparing entries instead of the object also pins the order of the keys.
    expect(Object.entries(JSON.parse(decodeURIComponent(clientParams)))).toEqual([
      ['token', 'USER_TOKEN'],
      ['group_id', 'GROUP_ID'],
      ['member_id', 'MEMBER_ID'],
      ['first_name', 'FIRST_NAME'],
      ['member_type', 'MEMBER_TYPE'],
      ['original_member_id', 'ORIGINAL_MEMBER_ID'],
    ]);
  });
});
