import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkedEnvelope, ignoredData } from '@/app/boundary';
import { WALLET } from '@/app/endpoints';
import { get, post, type ApiResponse } from '@/app/http';

import { checkCardList } from './replyChecks';
import type { CardDetails, WalletCardForm } from './types';
import { buildWalletFormData } from './walletForm';

export type { CardDetails, CardImageFile, WalletCardForm } from './types';
export { CardType } from './types';
export { checkCardEditPermission, getWallerCardList } from './cardRules';

export const walletKeys = {
  list: () => ['myWalletList'] as const,
  addCard: () => ['addWalletCard'] as const,
  deleteCard: () => ['deleteWalletCard'] as const,
};

export type WalletListReply = ApiResponse<CardDetails[] | undefined>;
export type WalletChangeReply = ApiResponse<undefined>;

const multipartHeaders = { 'Content-Type': 'multipart/form-data', Accept: 'application/json' };

// A reply that is no envelope is a refusal.
const changeReply = (raw: unknown): WalletChangeReply =>
  checkedEnvelope(raw, ignoredData) ?? { isSuccess: false, data: undefined };

async function myWalletListApi(): Promise<WalletListReply> {
  return (
    checkedEnvelope(await get(WALLET.WALLET_LIST), checkCardList) ?? {
      isSuccess: false,
      data: undefined,
    }
  );
}

async function addWalletCardApi(form: WalletCardForm): Promise<WalletChangeReply> {
  const body = await buildWalletFormData(form, false);
  return changeReply(
    await post(WALLET.ADD_CARD_TO_WALLET, undefined, { headers: multipartHeaders, body }),
  );
}

async function updateWalletCardApi(form: WalletCardForm): Promise<WalletChangeReply> {
  const body = await buildWalletFormData(form, true);
  return changeReply(
    await post(WALLET.UPDATE_CARD_TO_WALLET, undefined, { headers: multipartHeaders, body }),
  );
}

async function deleteWalletCardApi(card: CardDetails): Promise<WalletChangeReply> {
  return changeReply(await post(WALLET.DELETE_CARD_FROM_WALLET, card));
}

export function useFetchMyWalletList() {
  return useQuery({ queryKey: walletKeys.list(), queryFn: myWalletListApi });
}

// Every reply, refused or not, means the list may have changed; a transport failure does not.
function useWalletChange<Argument>(
  mutationKey: readonly string[],
  mutationFn: (argument: Argument) => Promise<WalletChangeReply>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: walletKeys.list() }),
  });
}

export const useAddWalletCard = () => useWalletChange(walletKeys.addCard(), addWalletCardApi);

export const useUpdateWalletCard = () => useWalletChange(walletKeys.addCard(), updateWalletCardApi);

export const useDeleteWalletCard = () =>
  useWalletChange(walletKeys.deleteCard(), deleteWalletCardApi);
