import { demoPaymentDescriptor, kPaymentTokeniserMissing } from '@/platform/HVPaymentManager';
import type { HVPaymentManagerModule } from '@/platform/HVPaymentManager/types';

import { buildPaymentNonce, choosePaymentManager, sendMMS } from './nativeBridges';

const card = {
  clientKey: 'client',
  apiLoginId: 'login',
  creditCardNumber: '4111111111111111',
  cvv: '123',
  expirationMonth: '12',
  expirationYear: '2030',
  isProduction: false,
};

describe('native bridges without the native part', () => {
  it('calls back once, later, with an opaque nonce that carries nothing of the card', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    buildPaymentNonce(card, onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const nonce = onSuccess.mock.calls[0][0];
    expect(nonce.descriptorValue).toBe(demoPaymentDescriptor);
    expect(JSON.stringify(nonce)).not.toContain(card.creditCardNumber);
  });

  it.each([
    { build: 'a production build', isProduction: true, answer: 'error' },
    { build: 'a test build', isProduction: false, answer: 'nonce' },
  ])('without the tokeniser, $build answers with a $answer', async ({ isProduction, answer }) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    choosePaymentManager(undefined, isProduction).buildNonceValue(card, onSuccess, onError);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(onSuccess).toHaveBeenCalledTimes(answer === 'nonce' ? 1 : 0);
    expect(onError.mock.calls).toEqual(answer === 'error' ? [[kPaymentTokeniserMissing]] : []);
  });

  it('uses the native tokeniser whenever it is linked', () => {
    const native: HVPaymentManagerModule = { buildNonceValue: jest.fn() };
    expect(choosePaymentManager(native, true)).toBe(native);
    expect(choosePaymentManager(native, false)).toBe(native);
  });

  it('reports a picture message as failed', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    sendMMS('5551234567', '<html />', onSuccess, onFailure);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
