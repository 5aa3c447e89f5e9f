import {
  HVPaymentManager,
  type PaymentCardParams,
  type PaymentNonce,
} from '@/platform/HVPaymentManager';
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

// Exactly one of the two callbacks is called, later; the card data goes nowhere else.
export function buildPaymentNonce(
  params: PaymentCardParams,
  onSuccess: (nonce: PaymentNonce) => void,
  onError: (message: string) => void,
): void {
  HVPaymentManager.buildNonceValue(params, onSuccess, onError);
}
