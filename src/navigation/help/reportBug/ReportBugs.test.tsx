import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppWhiteLabelConfig } from '@/app/flavours';
import { changeLanguage } from '@/localisation';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { ReportBugs } from './ReportBugs';

let network: FakeFetch;
let restoreMeasure: () => void;
const queryClient = createTestQueryClient();

beforeEach(async () => {
  network = installFakeFetch();
  restoreMeasure = measureViewsAt();
  await changeLanguage('en');
});

afterEach(() => {
  queryClient.clear();
  restoreMeasure();
  network.restore();
});

const reports = () =>
  network.sent.filter((request) => request.url.endsWith('/api/member/v2/bugreport'));
const reportBody = (index = 0) => JSON.parse(String(reports()[index].init.body));

async function openForm(subject = 'Report Bug') {
  renderWithProviders(<ReportBugs />, { queryClient });
  await screen.findByDisplayValue(subject);
}

const describeProblem = (text: string, label = 'Describe the problem you ran into') =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function chooseIssue(title: string, placeholder = 'Select page issue is on*') {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(await screen.findByText(title));
}

const send = (label = 'Report Bug') =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('the recipient', () => {
  it('shows the report address in a field named for it, read-only', async () => {
    await openForm();
    const to = screen.getByLabelText('To');
    expect(to.props).toMatchObject({ value: AppWhiteLabelConfig.reportMailId, editable: false });
  });
});

describe('validation', () => {
  it('shows every message at the first send, the subject one after a blank, and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByDisplayValue('Report Bug'), '');
    await send();

    expect(screen.getByText(' Enter Subject')).toBeTruthy();
    expect(screen.getByText('Enter the Description')).toBeTruthy();
    expect(screen.getByText('Select Page issue')).toBeTruthy();
    expect(reports()).toHaveLength(0);
  });

  it('shows no message before a field is touched', async () => {
    await openForm();
    expect(screen.queryByText('Enter the Description')).toBeNull();
    expect(screen.queryByText('Select Page issue')).toBeNull();
  });

  it('takes a message away as soon as its field is put right', async () => {
    await openForm();
    await send();
    describeProblem('The card does not flip');
    await chooseIssue('Benefits');

    // Each message goes with its own field's validation, so wait for both.
    await waitFor(() => {
      expect(screen.queryByText('Enter the Description')).toBeNull();
      expect(screen.queryByText('Select Page issue')).toBeNull();
    });
  });
});

describe('sending', () => {
  it('sends the pre-filled subject, the description and the issue title with the device', async () => {
    network.reply({ body: JSON.stringify({ isSuccess: true, message: '', data: null }) });
    await openForm();
    describeProblem('The card does not flip');
    await chooseIssue('Benefits');
    await send();

    expect(Object.keys(reportBody())).toEqual([
      'bodyContent',
      'pageName',
      'subject',
      'browser',
      'deviceModel',
      'os',
      'platform',
      'toEmailId',
    ]);
    expect(reportBody()).toMatchObject({
      bodyContent: 'The card does not flip',
      pageName: 'Benefits',
      subject: 'Report Bug',
      platform: 1,
      toEmailId: AppWhiteLabelConfig.reportMailId,
    });
  });

  it('names the page in Spanish when the app shows Spanish', async () => {
    await changeLanguage('es');
    await openForm('Reportar error');
    describeProblem('No se ve la tarjeta', 'Describa el problema que encontró');
    await chooseIssue('Beneficios', 'Seleccione la página donde está el problema*');
    await send('Reportar error');

    expect(reportBody().pageName).toBe('Beneficios');
  });
});

describe('the reply', () => {
  it.each([
    {
      reply: 'a success',
      body: { isSuccess: true, message: '', data: null },
      shown: 'Submitted Successfully',
    },
    {
      reply: 'a refusal',
      body: { isSuccess: false, message: 'Reports are closed today', data: null },
      shown: 'Reports are closed today',
    },
  ])('to $reply shows "$shown"', async ({ body, shown }) => {
    network.reply({ body: JSON.stringify(body) });
    await openForm();
    describeProblem('The card does not flip');
    await chooseIssue('Benefits');
    await send();

    expect(await screen.findByText(shown)).toBeTruthy();
    if (body.isSuccess) return;
    expect(screen.queryByText('Submitted Successfully')).toBeNull();
  });

  it('a second report from the same screen shows the success again', async () => {
    network.reply({ body: JSON.stringify({ isSuccess: true, message: '', data: null }) });
    await openForm();
    describeProblem('The card does not flip');
    await chooseIssue('Benefits');
    await send();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await send();

    expect(reports()).toHaveLength(2);
    expect(await screen.findByText('Submitted Successfully')).toBeTruthy();
  });
});
