import { ENV } from '@/app/flavours';
import {
  demoPaymentManager,
  missingPaymentManager,
  nativePaymentManager,
} from '@/platform/HVPaymentManager';
import type {
  HVPaymentManagerModule,
  PaymentCardParams,
  PaymentNonce,
} from '@/platform/HVPaymentManager/types';
import { MessageManager } from '@/platform/MessageManager';

export function sendMMS(
  phone: string,
  html: string,
  onSuccess: (result?: unknown) => void,
  onFailure: (error?: unknown) => void,
): unknown {
  return MessageManager.sendMMS(phone, html, onSuccess, onFailure);
}

export function loadInflateWebView(html: string): unknown {
  return MessageManager.loadInflateWebView(html);
}

export function preloadBitMapData(): unknown {
  return MessageManager.preloadBitMapData();
}

// The stand-in nonce is for the demo services only: a production build without the native
// tokeniser reports the tokeniser's failure rather than send a card that was never tokenised.
export function choosePaymentManager(
  native: HVPaymentManagerModule | undefined,
  isProduction: boolean,
): HVPaymentManagerModule {
  return native ?? (isProduction ? missingPaymentManager : demoPaymentManager);
}

const paymentManager = choosePaymentManager(nativePaymentManager, ENV.isProd);

// Exactly one of the two callbacks is called, later; the card data goes nowhere else.
export function buildPaymentNonce(
  params: PaymentCardParams,
  onSuccess: (nonce: PaymentNonce) => void,
  onError: (message: string) => void,
): void {
  paymentManager.buildNonceValue(params, onSuccess, onError);
}
