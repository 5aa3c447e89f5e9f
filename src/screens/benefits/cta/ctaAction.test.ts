/*
 * Pins the action of each wire type together with the near misses: wrong capitals give no action,
 * and a name inherited from Object.prototype is not taken for a type.
 */
import { ctaActionFor } from './ctaAction';

describe('the action of a quick-link type', () => {
  // 'xcustomssoy' shows that the partner marker may sit anywhere in the type, while the blank in
  // 'custom sso' breaks it.
  it.each([
    ['Call', 'call'],
    ['LinktoURL', 'link'],
    ['provider', 'provider'],
    ['Email', 'email'],
    ['Pharmacysearch', 'drugSearch'],
    ['PrescriptionPrices', 'drugSearch'],
    ['ShowCard', 'showCard'],
    ['eDoc', 'eDoc'],
    ['eDocInbox', 'eDocInbox'],
    ['Teladoc', 'teladoc'],
    ['CustomURL', 'customAddress'],
    ['ID4SSO', 'sso'],
    ['VEL', 'vel'],
    ['Rain', 'rain'],
    ['call', 'none'],
    ['Provider', 'none'],
    ['CUSTOMURL', 'none'],
    ['AcmeCustomSSO', 'customAddress'],
    ['CUSTOMSSO', 'customAddress'],
    ['xcustomssoy', 'customAddress'],
    ['custom sso', 'none'],
    ['constructor', 'none'],
    ['', 'none'],
  ])('%p is %p', (type, action) => {
    expect(ctaActionFor(type)).toBe(action);
  });
});
