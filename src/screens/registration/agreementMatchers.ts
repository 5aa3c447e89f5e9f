import { literalPattern } from '@/app/utilities';
import type { CustomMatcher } from '@/components/Autolink';

export type AgreementLink = { text: string; onPress: () => void };

// Each link text opens its page from its first occurrence in the agreement.
export function agreementMatchers(links: AgreementLink[]): CustomMatcher[] {
  return links
    .filter(({ text }) => text.length > 0)
    .map(({ text, onPress }) => ({ pattern: literalPattern(text), onPress }));
}
