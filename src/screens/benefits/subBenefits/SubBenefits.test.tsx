import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigationService';
import { BENEFIT_DETAILS, PROVIDER_SEARCH_SCREEN, SUB_BENEFITS } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { styleOf } from '@/test/hostStyles';
import { renderStack, RouteName } from '@/test/renderStack';

import { SubBenefits } from './SubBenefits';
import type { Benefit } from '../types';

/**
 * Spread into the links that should count for the bar; a link without this flag stays hidden.
 */
const shown = { isShownInDashboard: true };
/**
 * The three sub-benefits cover three cases: two shown links listed against their displayOrder, one
 * link without the shown flag, and no link list at all. Three is also the smallest number that
 * leaves an odd tile in the second row.
 */
const group: Benefit = {
  benefitCode: 'WELL',
  name: 'Wellness Programs',
  subBenefits: [
    {
      benefitCode: 'FIT',
      name: 'Fitness',
      customBenefitType: 0,
      ctaList: [
        { type: 'LinktoURL', title: 'Later Link', displayOrder: 2, ...shown },
        { type: 'provider', title: 'Find a Gym', displayOrder: 1, ...shown },
      ],
    },
    { benefitCode: 'MIND', name: 'Mindfulness', ctaList: [{ type: 'provider', title: 'Hidden' }] },
    { benefitCode: 'SLEEP', name: 'Sleep' },
  ],
};

let network: FakeFetch;
let detailReply: FakeReply;

beforeEach(() => {
  detailReply = {
    body: JSON.stringify({ isSuccess: true, data: { benefitCode: 'FIT', name: 'Fitness' } }),
  };
  network = installFakeFetch();
  // Passes a function and not the reply itself, so a test can assign another detailReply after
  // this setup and still have it used.
  network.reply(() => detailReply);
});
afterEach(() => network.restore());

async function openGrid(benefit: Benefit = group) {
  const utils = await renderStack({
    screens: {
      [SUB_BENEFITS]: SubBenefits,
      [BENEFIT_DETAILS]: RouteName,
      [PROVIDER_SEARCH_SCREEN]: RouteName,
    },
    initialRouteName: SUB_BENEFITS,
    initialParams: { benefit },
  });
  return utils;
}

// The row a tile lies in: its nearest ancestor laid out as a row.
function rowOf(tile: ReactTestInstance): ReactTestInstance | null {
  // Composite components have a function or object as their type; only host elements have a string
  // and carry the final style. Skipping the others finds the row as it is laid out, and null comes
  // back when there is none.
  let node = tile.parent;
  while (node && !(typeof node.type === 'string' && styleOf(node).flexDirection === 'row')) {
    node = node.parent;
  }
  return node;
}

/**
 * Finds any button by its label, bars included. The async act lets the request and the navigation
 * that follow the press settle before the test goes on.
 */
const pressTile = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the sub-benefit grid', () => {
  it('lays three sub-benefits out as two tiles and one', async () => {
    await openGrid();
    const tiles = screen.getAllByTestId('sub-benefit-tile');
    expect(tiles).toHaveLength(3);
    // Compares the row elements by identity: the first two tiles share one, and the third lies in
    // another.
    expect(rowOf(tiles[0])).toBe(rowOf(tiles[1]));
    expect(rowOf(tiles[2])).not.toBe(rowOf(tiles[0]));
  });

  it('shows nothing under its title for a group without sub-benefits', async () => {
    await openGrid({ name: 'Empty group', subBenefits: [] });
    expect(screen.queryAllByTestId('sub-benefit-tile')).toHaveLength(0);
  });

  it("opens the sub-benefit's fresh details", async () => {
    const { currentRoute } = await openGrid();
    await pressTile('Fitness');

    // The base address only serves to parse the sent one, so the check holds whether that is
    // relative or absolute. One entry also means one request.
    expect(network.sent.map(({ url }) => new URL(url, 'http://app.test').pathname)).toEqual([
      '/api/benefits/FIT',
    ]);
    expect(currentRoute()).toMatchObject({
      name: BENEFIT_DETAILS,
      params: { benefit: { benefitCode: 'FIT', name: 'Fitness' } },
    });
  });

  it('a second press while the details load does nothing', async () => {
    const { currentRoute } = await openGrid();
    const tile = screen.getByRole('button', { name: 'Fitness' });
    // Both presses happen in one act, before the reply can arrive, so the second meets a request
    // still under way.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });

    expect(network.sent).toHaveLength(1);
    expect(currentRoute()?.name).toBe(BENEFIT_DETAILS);
    // One request alone would not rule out two pushed pages. Going back once must reach the grid;
    // with a doubled push it would show the details again.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(SUB_BENEFITS);
  });

  // A refusal is a successful request whose body says isSuccess: false, and its message is shown.
  // A 500 is a failed request, and the missing OK button shows that no alert opened.
  it.each([
    [
      'a refused reply shows its message',
      { body: JSON.stringify({ isSuccess: false, message: 'Not available.' }) },
      'Not available.',
    ],
    ['a failed request shows nothing', { status: 500 }, undefined],
  ])('stays on the grid when %s', async (_case, reply, message) => {
    detailReply = reply;
    const { currentRoute } = await openGrid();
    await pressTile('Sleep');

    expect(currentRoute()?.name).toBe(SUB_BENEFITS);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('runs the first shown quick link with the sub-benefit; a hidden link gives no bar title', async () => {
    const { currentRoute } = await openGrid();
    await pressTile('Find a Gym');
    // 'Find a Gym' is second in the list but has displayOrder 1, so it comes before 'Later Link'
    // with 2. The benefit code in the params shows that the sub-benefit was passed on, not the
    // group 'WELL'.
    expect(currentRoute()).toMatchObject({
      name: PROVIDER_SEARCH_SCREEN,
      params: { benefitCode: 'FIT' },
    });
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
