import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EDIT_PROFILE } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderStack } from '@/test/renderStack';

import { EditProfileScreen } from './EditProfileScreen';

// WCAG's contrast of a "#rrggbb" text on white.
function contrastOnWhite(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fake.reply(() => ({ body: JSON.stringify({ isSuccess: true, data: [] }) }));
});
afterEach(() => fake.restore());

async function openForm() {
  await renderStack({
    screens: { [EDIT_PROFILE]: EditProfileScreen },
    initialRouteName: EDIT_PROFILE,
    initialParams: {
      profile: { memberId: 'HLV200001', firstName: 'Farah', lastName: '', memberType: 1 },
      onUpdate: jest.fn(),
    },
  });
}

describe('the edit-profile rows', () => {
  it('are named by their label, and an empty one shows no placeholder', async () => {
    await openForm();
    const lastName = await screen.findByLabelText('Last Name');
    expect(lastName.props.value).toBe('');
    expect(lastName.props.placeholder).toBeUndefined();
  });

  it('draws a read-only value in a grey that can be read', async () => {
    await openForm();
    const firstName = await screen.findByLabelText('First Name');
    expect(firstName.props.editable).toBe(false);
    const colour = String(StyleSheet.flatten(firstName.props.style).color);
    expect(colour).not.toBe('#000000');
    expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });
});
