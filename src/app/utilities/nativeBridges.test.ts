/*
 * Covers card tokenising and picture messages where the native modules are absent.
 * buildPaymentNonce uses the manager picked once at module load, while choosePaymentManager is
 * called directly to try native module and build type in combination. Tokeniser answers arrive
 * after a pause, so fake timers drive the clock.
 */
import {
  demoPaymentDescriptor,
  demoTokeniserDelayMs,
  kPaymentTokeniserMissing,
} from '@/platform/HVPaymentManager';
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back once, after the pause, with an opaque nonce that carries nothing of the card', () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    buildPaymentNonce(card, onSuccess, onError);
    // One millisecond short of the pause must bring nothing and the next one the answer, so an
    // immediate callback fails the test as well as a late one.
    jest.advanceTimersByTime(demoTokeniserDelayMs - 1);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const nonce = onSuccess.mock.calls[0][0];
    expect(nonce.descriptorValue).toBe(demoPaymentDescriptor);
    expect(nonce.dataValue).toMatch(/^demo-/);
    expect(JSON.stringify(nonce)).not.toContain(card.creditCardNumber);
    expect(JSON.stringify(nonce)).not.toContain(card.cvv);
  });

  it.each([
    ['the declined test number', '4000000000000002', 'Your card was declined.'],
    ['the silent test number', '4000000000000010', ''],
  ])('refuses %s once, after the pause, with its message', (_case, number, message) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    buildPaymentNonce({ ...card, creditCardNumber: number }, onSuccess, onError);
    jest.advanceTimersByTime(demoTokeniserDelayMs);

    expect(onSuccess).not.toHaveBeenCalled();
    // Comparing the whole call list checks count and argument together; the silent number still
    // calls back once, with an empty message.
    expect(onError.mock.calls).toEqual([[message]]);
  });

  it.each([
    { build: 'a production build', isProduction: true, answer: 'error' },
    { build: 'a test build', isProduction: false, answer: 'nonce' },
  ])('without the tokeniser, $build answers with a $answer', ({ isProduction, answer }) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    // With undefined as the native module, isProduction alone decides between the missing manager
    // and the demo one.
    choosePaymentManager(undefined, isProduction).buildNonceValue(card, onSuccess, onError);
    jest.advanceTimersByTime(demoTokeniserDelayMs);

    expect(onSuccess).toHaveBeenCalledTimes(answer === 'nonce' ? 1 : 0);
    expect(onError.mock.calls).toEqual(answer === 'error' ? [[kPaymentTokeniserMissing]] : []);
  });

  it('uses the native tokeniser whenever it is linked', () => {
    const native: HVPaymentManagerModule = { buildNonceValue: jest.fn() };
    // toBe asks for the very same object: a linked module is returned as it is, whatever the build
    // type.
    expect(choosePaymentManager(native, true)).toBe(native);
    expect(choosePaymentManager(native, false)).toBe(native);
  });

  it('reports a picture message as failed', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    sendMMS('5551234567', '<html />', onSuccess, onFailure);

    // No timer is advanced here, so the failure has to be reported during the call itself.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
