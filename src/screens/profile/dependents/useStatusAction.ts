import { logAction } from '@/app/analytics';
import { logFailure } from '@/app/logger';
import { useLocale } from '@/localisation';
import type { profile } from '@/screens/signin/public';

import { useDependentInvite } from '../api';
import type { dependent, DependentInviteRequest } from '../records';
import { dependentInviteRequest } from './dependentRequests';
import { statusActionOutcome } from './inviteStatus';

type Settled = { message: string; sent: DependentInviteRequest };

// Posts the dependent's next state. Only a reply with `isSuccess` true counts: it logs the
// event and hands over the message of the state the dependent had; anything else ends quietly.
export function useStatusAction() {
  const { localeStrings } = useLocale();
  const invite = useDependentInvite();

  const run = async (held: dependent, member: profile): Promise<Settled | undefined> => {
    const outcome = statusActionOutcome(held.inviteStatus ?? 0);
    const sent = dependentInviteRequest(held, member);
    const reply = await invite.mutateAsync(sent).catch(logFailure('dependent status'));
    if (!reply?.isSuccess) return undefined;
    if (outcome) logAction(outcome.event);
    return { message: outcome ? localeStrings(outcome.message) : '', sent };
  };

  return { run, isPending: invite.isPending };
}
