import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { navigate, navigationRef } from '@/app/navigationService';
import { FAQ_SCREEN, HVWEBVIEW_COMPONENT } from '@/app/screenNames';
import { renderShell } from '@/test/renderShell';

import type { FaqItem } from './types';

const questions: FaqItem[] = [
  { question: 'How do I log in?', answer: '<p>With your <b>e-mail</b>.</p>' },
  { question: 'Where is my card?', answer: '<ul><li>In the wallet</li></ul>' },
  { question: 'Who answers?', answer: null },
  {
    question: 'Where is more help?',
    answer: '<p>Read <a href="https://example.test/help">our help pages</a>.</p>',
  },
];

let shell: ReturnType<typeof renderShell>;

async function openFaq(data: FaqItem[] | null) {
  shell = renderShell();
  await act(async () => navigate(FAQ_SCREEN, { data }));
}

afterEach(() => shell.queryClient.clear());

const question = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
const isOpen = (text: string) => question(text).props.accessibilityState.expanded;

describe('the FAQ accordion', () => {
  it('starts with every answer closed', async () => {
    await openFaq(questions);
    expect(screen.queryByText(/e-mail/)).toBeNull();
    expect(questions.map((item) => isOpen(item.question))).toEqual([false, false, false, false]);
  });

  it('opening a question closes the one open before', async () => {
    await openFaq(questions);
    await act(async () => fireEvent.press(question('How do I log in')));
    expect(screen.getByText('e-mail')).toBeTruthy();

    fireEvent.press(question('Where is my card'));
    expect(screen.queryByText('e-mail')).toBeNull();
    expect(screen.getByText('In the wallet')).toBeTruthy();
    expect(questions.map((item) => isOpen(item.question))).toEqual([false, true, false, false]);
  });

  it('pressing the open question closes it, leaving none open', async () => {
    await openFaq(questions);
    fireEvent.press(question('How do I log in'));
    fireEvent.press(question('How do I log in'));

    expect(screen.queryByText('e-mail')).toBeNull();
    expect(questions.map((item) => isOpen(item.question))).toEqual([false, false, false, false]);
  });

  it('a tap on the open answer closes it, as one on its question does', async () => {
    await openFaq(questions);
    fireEvent.press(question('How do I log in'));

    await userEvent.press(screen.getByText('e-mail'));

    expect(screen.queryByText('e-mail')).toBeNull();
    expect(isOpen('How do I log in')).toBe(false);
  });

  it('a tap on a link inside the open answer follows it by the address rule', async () => {
    await openFaq(questions);
    fireEvent.press(question('Where is more help'));

    await userEvent.press(screen.getByText('our help pages'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: HVWEBVIEW_COMPONENT,
      params: { url: 'https://example.test/help' },
    });
  });

  it('a question without an answer opens with no body', async () => {
    await openFaq(questions);
    fireEvent.press(question('Who answers'));

    expect(isOpen('Who answers')).toBe(true);
    expect(screen.queryByText('In the wallet')).toBeNull();
  });

  it('an answer grows with the system font size up to 1.3 times', async () => {
    await openFaq(questions);
    fireEvent.press(question('Where is my card'));
    expect(screen.getByText('In the wallet').props.maxFontSizeMultiplier).toBe(
      ACCESSIBILITY_MAX_FONT_MULTIPLIER,
    );
  });

  it('a reply that held no list shows no questions', async () => {
    await openFaq(null);
    expect(screen.queryAllByRole('button', { name: /\?/ })).toEqual([]);
  });
});
