import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import { Linking } from 'react-native';

import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { asJson, envelope } from '@/test/hostileReplies';
import { enclosingViewStyle } from '@/test/hostStyles';
import { renderStack } from '@/test/renderStack';

import { PharmacySavingsCard } from './PharmacySavingsCard';
import type { PharmacySavingsCardParams } from './routeParams';
import { FormType } from './types';

const card: PharmacySavingsCardParams['pharmacyDetails'] = {
  id: 'card-1',
  memberId: 'HV1002003',
  brandName: 'Lipitor',
  genericName: 'Atorvastatin <Calcium>',
  price: 12.5,
  genericPrice: 0,
  printTemplate: '<h1>##Drug##</h1><p>##Price##</p><p>##Group##</p><img src="##Logo##">',
  pbm: {
    brandInfo: { bin: '610014', pcn: 'HVRXB', groupId: 'HVGRP01' },
    genericInfo: { pcn: '', groupId: null },
    phone: '8005550123',
    disclaimer: '',
  },
  provider: {
    facilityName: 'Walgreens',
    address1: '1101 Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    areaCode: '512',
    phone: '5550141',
    distance: 0.8,
  },
};

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => {
  fake.restore();
  jest.clearAllMocks();
});

async function openCard(formType = FormType.People, details = card) {
  await renderStack({
    screens: { PharmacySavingsCard },
    initialRouteName: 'PharmacySavingsCard',
    initialParams: { pharmacyDetails: details, formType, isExpressScript: true },
  });
  await screen.findByText('Prescription Savings Card');
}

const shareRequests = () => fake.sent.filter((request) => request.url.endsWith('/savecard/share'));

async function emailCard(address: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Email' }));
  fireEvent.changeText(await screen.findByLabelText('Enter your email'), address);
  fireEvent.press(screen.getByText('Continue'));
}

describe('the savings card', () => {
  it('shows the brand side with its price, ids and the pharmacy', async () => {
    await openCard();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('610014')).toBeTruthy();
    expect(screen.getByText('HVGRP01')).toBeTruthy();
    expect(screen.getByText('Group ID:')).toBeTruthy();
    expect(screen.getByText('(800) 555-0123')).toBeTruthy();
    expect(screen.getByText('1101 Congress Ave\nAustin, TX 78701')).toBeTruthy();
    expect(screen.getByText('(512) 555-0141')).toBeTruthy();
  });

  it('asks the map for the two street lines with a blank between them', async () => {
    await openCard(FormType.People, {
      ...card,
      provider: { ...card.provider, address2: 'Suite 4' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Get Direction' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    const [address] = jest.mocked(Linking.openURL).mock.calls[0];
    expect(decodeURIComponent(address.split('daddr=')[1])).toBe(
      '1101 Congress Ave Suite 4 78701, Austin',
    );
  });

  it.each(['(512) 555-0141', 'Get Direction'])(
    'gives the pharmacy button "%s" its half of the panel',
    async (name) => {
      await openCard();
      const row = enclosingViewStyle(screen.getByRole('button', { name }));
      expect(row).toMatchObject({ flexDirection: 'row', alignSelf: 'stretch' });
    },
  );

  it('the generic side shows N/A for a 0 price and missing ids, an empty id stays empty', async () => {
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Generic' }));
    expect(await screen.findByText('Atorvastatin <Calcium>')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });

  it('a pet card names the group "Pet Rx Group ID:"', async () => {
    await openCard(FormType.Pets);
    expect(screen.getByText('Pet Rx Group ID:')).toBeTruthy();
  });

  it('prints the filled page of the side shown, values escaped', async () => {
    await openCard(FormType.Pets);
    fireEvent.press(screen.getByRole('button', { name: 'Generic' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Print' }));
    await waitFor(() => expect(Print.printAsync).toHaveBeenCalledTimes(1));
    const { html } = jest.mocked(Print.printAsync).mock.calls[0][0];
    expect(html).toMatch(
      /^<h1>Atorvastatin &lt;Calcium&gt;<\/h1><p>N\/A<\/p><p>Group ID<\/p><img src="data:image\/png;base64,/,
    );
  });

  it('without a template Print does nothing', async () => {
    await openCard(FormType.People, { ...card, printTemplate: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Print.printAsync).not.toHaveBeenCalled();
  });
});

describe('e-mailing the card', () => {
  it('sends the side shown and tells where the card went', async () => {
    fake.reply(envelope(true));
    await openCard();
    await emailCard('member@example.test');
    expect(await screen.findByText('Savings Card Sent')).toBeTruthy();
    expect(screen.getByText('member@example.test')).toBeTruthy();
    expect(JSON.parse(String(shareRequests()[0].init.body))).toEqual({
      drugType: 'brand',
      email: 'member@example.test',
      id: 'card-1',
      shareType: 0,
    });
  });

  it.each([
    [
      'a reply refused although data is true',
      asJson({ isSuccess: false, statusCode: 'E', message: '', data: true }),
    ],
    ['a reply accepted without data', asJson({ isSuccess: true, statusCode: '200', message: '' })],
    [
      'a reply accepted with data false',
      asJson({ isSuccess: true, statusCode: '200', message: '', data: false }),
    ],
    ['a request lost in transport', { status: 500 }],
  ])('%s says the card was not sent', async (_case, reply) => {
    fake.reply(reply);
    await openCard();
    await emailCard('member@example.test');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText(
        'There was a problem sending your pharmacy savings card. Please re-enter your email and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('member@example.test')).toBeNull();
  });

  it('a card without an id sends nothing', async () => {
    await openCard(FormType.People, { ...card, id: undefined });
    await emailCard('member@example.test');
    await waitFor(() => expect(screen.queryByText('Email Savings Card')).toBeNull());
    expect(shareRequests()).toHaveLength(0);
  });
});

describe('texting the card', () => {
  it('a picture message the platform cannot send says so', async () => {
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Text' }));
    fireEvent.changeText(await screen.findByLabelText('Enter your mobile number'), '5125550141');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Text Savings Card')).toBeNull();
  });
});
