/*
 * Turns a wire type into the name of the action that the dispatcher switches on. The exact table
 * is asked first and the partner marker only afterwards, so an unmatched type, the empty string
 * included, comes out as 'none'.
 */
import { CTAType } from '../ctaRecords';

export type CTAAction =
  | 'call'
  | 'link'
  | 'provider'
  | 'email'
  | 'drugSearch'
  | 'showCard'
  | 'eDoc'
  | 'eDocInbox'
  | 'teladoc'
  | 'customAddress'
  | 'sso'
  | 'vel'
  | 'rain'
  | 'none';

const actions: Record<string, CTAAction> = {
  [CTAType.call]: 'call',
  [CTAType.linktoURL]: 'link',
  [CTAType.provider]: 'provider',
  [CTAType.email]: 'email',
  [CTAType.pharmacySearch]: 'drugSearch',
  [CTAType.prescriptionPrices]: 'drugSearch',
  [CTAType.showCard]: 'showCard',
  [CTAType.eDoc]: 'eDoc',
  [CTAType.eDocInbox]: 'eDocInbox',
  [CTAType.teladoc]: 'teladoc',
  [CTAType.customURL]: 'customAddress',
  [CTAType.id4SSO]: 'sso',
  [CTAType.vel]: 'vel',
  [CTAType.rain]: 'rain',
};

// Wire names match exactly; partners' single-sign-on types carry "customsso" in any case.
export function ctaActionFor(type: string): CTAAction {
  // A plain lookup of 'constructor' would find the function every object inherits, hence the
  // own-property check.
  if (Object.hasOwn(actions, type)) return actions[type];
  return type.toLowerCase().includes('customsso') ? 'customAddress' : 'none';
}
