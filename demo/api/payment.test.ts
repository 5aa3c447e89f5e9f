/*
 * Drives the payment information, card update and renewal routes over HTTP and checks the
 * envelopes they answer with. Requests to the test controls go through control, without a token;
 * member requests go through call, which issues a session for the membership under test. A failure
 * case sets a switch first and then makes an ordinary member call. The DELETE before each test
 * puts back the switches and the seeded cards.
 */
import { memberSession } from './memberSession';
import { paymentControls, paymentRoutes } from './payment';
import { startRoutes, type RouteServer } from '../testing/routeServer';

/**
 * Has payment and renewal data in the fixtures; the tests use 5202 for a membership that has
 * neither.
 */
const familyPlan = 5201;

/**
 * Meets every condition of acceptsPaymentUpdate. The refusal cases override one top-level field
 * each by spreading over it, so the changed field alone causes the refusal. CreditCardInformation
 * has to be present as null, since leaving it out is refused as well.
 */
const acceptedBody = {
  GroupId: 'HLVG0200',
  MemberId: 'HLV200001',
  ClientKey: 'demo-gateway-client-key',
  ApiLoginId: 'demo-gateway-login',
  PaymentTypeName: 'Credit Card',
  CreditCardInformation: null,
  PaymentNonce: {
    dataDescriptor: 'HALVORA.DEMO.NONCE',
    dataValue: 'demo-abc-123',
    firstName: 'Nia',
    lastName: 'Family',
    address1: '9 Elm Row',
    zipCode: '73344',
  },
  bankAccountInformation: null,
};

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(paymentRoutes, { prefix: '/api' });
    await app.register(paymentControls);
  });
});
afterAll(() => server.stop());
// The switches and saved cards live at module level in payment.ts, so without this a switch set in
// one test would still hold in the next.
beforeEach(() => control('DELETE', '/__demo/payment'));

function control(method: string, path: string, body?: object) {
  return fetch(`${server.origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  });
}

/**
 * An undefined body sends none, as fetch requires for GET, while null is sent as the JSON text
 * null, which the renewal POST insists on.
 */
async function call(method: string, path: string, body?: unknown, membershipId = familyPlan) {
  const token = server.app.apiSessions.issue('family-subject', membershipId).token;
  const reply = await fetch(`${server.origin}/api/Member/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

const paymentInformation = () => call('GET', 'GetMemberPaymentInformation');
const update = (body: unknown) => call('POST', 'UpdateMemberPaymentInformation', body);

describe('the demo payment information', () => {
  it('answers the direct membership with a masked card and one card type in use', async () => {
    const { data } = await paymentInformation();

    expect(data.allowRenewal).toBe(true);
    expect(data.paymentTypes).toEqual([expect.objectContaining({ inUse: true })]);
    // Allows nothing but X and hyphens before 4242, so one more visible digit would fail the test.
    expect(data.creditCardInformation.creditCardNumber).toMatch(/^[X-]+4242$/);
  });

  // The two routes differ here: missing payment information is a success with empty values, while
  // a missing renewal record is a failure.
  it('holds nothing for a membership that pays through its group', async () => {
    expect(await call('GET', 'GetMemberPaymentInformation', undefined, 5202)).toMatchObject({
      data: { allowRenewal: false, paymentTypes: [], creditCardInformation: null },
    });
    expect(await call('GET', 'MemberPaymentRenewal', undefined, 5202)).toMatchObject({
      isSuccess: false,
    });
  });

  // toMatchObject compares array lengths, so the first case also requires exactly one payment
  // type.
  it.each([
    ['no method in use', { noMethodInUse: true }, { paymentTypes: [{ inUse: false }] }],
    ['no renewal', { allowRenewal: false }, { allowRenewal: false }],
  ])('answers %s when switched', async (_case, switches, expected) => {
    await control('PUT', '/__demo/payment', switches);
    expect((await paymentInformation()).data).toMatchObject(expected);
  });
});

describe('the demo payment update', () => {
  it('keeps the names and billing address of an accepted token', async () => {
    expect(await update(acceptedBody)).toMatchObject({ isSuccess: true, data: true });

    // Reads the card back with a second request, which shows that the update was stored and not
    // merely acknowledged.
    expect((await paymentInformation()).data.creditCardInformation).toMatchObject({
      cardHolderFirstName: 'Nia',
      address1: '9 Elm Row',
      zipCode: '73344',
    });
  });

  // PaymentNonce is replaced as a whole, so the first two cases spread the accepted nonce to keep
  // its other fields. The last case puts 16 digits in a field that has nothing to do with cards,
  // because the digit check runs over the entire body.
  it.each([
    ['another descriptor', { PaymentNonce: { ...acceptedBody.PaymentNonce, dataDescriptor: 'X' } }],
    [
      'a token not of the stand-in',
      { PaymentNonce: { ...acceptedBody.PaymentNonce, dataValue: 'tok' } },
    ],
    ['no token', { PaymentNonce: null }],
    ['a card record', { CreditCardInformation: { expirationMonth: '01' } }],
    ['a card number anywhere', { MemberId: '4111111111111111' }],
  ])('refuses a body with %s', async (_case, change) => {
    expect(await update({ ...acceptedBody, ...change })).toMatchObject({
      isSuccess: false,
      data: null,
    });
  });

  // The body is acceptable in both cases, so the answer can come from the switch alone.
  it.each([
    ['refuse', { isSuccess: false, data: null }],
    ['unconfirmed', { isSuccess: true, data: false }],
  ])('answers the switch %s', async (answer, expected) => {
    await control('PUT', '/__demo/payment', { update: answer });
    expect(await update(acceptedBody)).toMatchObject(expected);
  });
});

describe('the demo renewal', () => {
  it('shows the renewal record of the membership', async () => {
    expect((await call('GET', 'MemberPaymentRenewal')).data).toMatchObject({
      memberBenefits: expect.arrayContaining([expect.any(String)]),
      isExpired: false,
      membershipFee: 49.5,
      billedTo: '4242',
    });
  });

  it.each([
    ['the JSON value null', null, { isSuccess: true, data: true }],
    ['an object', {}, { isSuccess: false }],
  ])('renews for a body of %s only', async (_case, body, expected) => {
    expect(await call('POST', 'MemberPaymentRenewal', body)).toMatchObject(expected);
  });

  // In refuseWithData the reply carries data true although isSuccess is false, so a client that
  // looks at data alone would take it for a renewal.
  it.each([
    ['refuse', 'POST', { renewal: 'refuse' }, { isSuccess: false, data: null }],
    ['refuseWithData', 'POST', { renewal: 'refuseWithData' }, { isSuccess: false, data: true }],
    ['expired', 'GET', { expired: true }, { data: { isExpired: true } }],
    ['freeFee', 'GET', { freeFee: true }, { data: { membershipFee: 0 } }],
  ])('answers the switch %s', async (_case, method, switches, expected) => {
    await control('PUT', '/__demo/payment', switches);
    // A POST needs the JSON null to get past the body check and reach the switch.
    const body = method === 'POST' ? null : undefined;
    expect(await call(method, 'MemberPaymentRenewal', body)).toMatchObject(expected);
  });
});
