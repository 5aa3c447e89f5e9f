import { legalAddressesFor } from './legalAddresses';

describe('the legal page addresses', () => {
  it('points each language at its own document on the content feed', () => {
    const addresses = legalAddressesFor({
      CONTENT_FEED_HOST: 'https://content.halvora.test',
      TERMS_OF_USE_HASH_EN: 'terms-en',
      TERMS_OF_USE_HASH_ES: 'terms-es',
      PRIVACY_POLICY_HASH_EN: 'privacy en/1',
      PRIVACY_POLICY_HASH_ES: 'privacy-es',
    });
    expect(addresses.en.REGISTER).toEqual({
      APP_STRING_URL: {
        TERMS_OF_USE_URL: 'https://content.halvora.test/feed.aspx?hash=terms-en',
        PRIVACY_POLICY_URL: 'https://content.halvora.test/feed.aspx?hash=privacy%20en%2F1',
      },
    });
    expect(addresses.es.REGISTER).toEqual({
      APP_STRING_URL: {
        TERMS_OF_USE_URL: 'https://content.halvora.test/feed.aspx?hash=terms-es',
        PRIVACY_POLICY_URL: 'https://content.halvora.test/feed.aspx?hash=privacy-es',
      },
    });
  });
});
