import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { ApiResponse } from '@/app/http';
import { useLoadingOverlay } from '@/app/loading';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { useFetchDeleteAccountStatus, type DeleteAccountStatus } from '../api';
import { decideStatus, HVMemberType, type StatusDecision } from './deleteDecisions';
import { DeletePopupLayout } from './DeletePopupLayout';
import { popupStyles as styles } from './styles';

export type GenericDeleteMessagePopupProps = {
  onExitDeactivatePopup: () => void;
  onPerformDeleteAccount: () => void;
  onShowDeleteStatus: (status: DeleteAccountStatus) => void;
  // Without a reply (a transport failure after the retries) it gets nothing.
  onError: (reply?: ApiResponse<unknown>) => void;
};

// Reads the deactivation status and tells a direct member of the billing, a group member to
// ask the group, and a member with a request where it stands.
export function GenericDeleteMessagePopup({
  onExitDeactivatePopup,
  onPerformDeleteAccount,
  onShowDeleteStatus,
  onError,
}: GenericDeleteMessagePopupProps) {
  const { localeStrings } = useLocale();
  const statusQuery = useFetchDeleteAccountStatus();
  // A status held from an earlier opening may be out of date (a request made since): only a
  // reply to this opening's request decides.
  const fresh = statusQuery.isFetchedAfterMount && !statusQuery.isError;
  const reply = fresh ? statusQuery.data : undefined;
  const [closed, setClosed] = useState(false);
  // Replies that arrive after the popup has closed decide nothing.
  const exited = useRef(false);

  useLoadingOverlay(statusQuery.isFetching && !reply);

  const exit = () => {
    if (exited.current) return;
    exited.current = true;
    onExitDeactivatePopup();
  };
  const close = () => {
    setClosed(true);
    exit();
  };

  const decision = useMemo(() => reply && decideStatus(reply), [reply]);
  const memberType = !closed && decision?.kind === 'popup' ? decision.memberType : undefined;

  const follow = useEffectEvent((next: StatusDecision) => {
    if (exited.current || next.kind === 'popup') return;
    if (next.kind === 'error') onError(next.reply);
    else onShowDeleteStatus(next.status);
    exit();
  });
  useEffect(() => {
    if (decision) follow(decision);
  }, [decision]);

  const giveUp = useEffectEvent(() => {
    if (exited.current) return;
    onError();
    exit();
  });
  const failedForGood = statusQuery.isError && !statusQuery.isFetching && !reply;
  useEffect(() => {
    if (failedForGood) giveUp();
  }, [failedForGood]);

  const isDirect = memberType === HVMemberType.DTCMember;
  return (
    <DeletePopupLayout
      visible={memberType !== undefined}
      title={localeStrings('DEACTIVATE_ACCOUNT.MEMBERSHIP_CANCELLATION')}
      text={
        <Text style={styles.text}>
          {localeStrings(
            isDirect
              ? 'DEACTIVATE_ACCOUNT.DTC_DELETE_ACCOUNT_MESSAGE'
              : 'DEACTIVATE_ACCOUNT.ITC_DELETE_ACCOUNT_MESSAGE',
          )}
        </Text>
      }
      buttonText={localeStrings(isDirect ? 'CONFIRM' : 'CLOSE')}
      onPressButton={() => {
        if (isDirect) onPerformDeleteAccount();
        close();
      }}
      onClose={close}
    />
  );
}
