import { fireEvent, screen } from '@testing-library/react-native';

import { renderLoaded } from '@/test/renderLoaded';

import { ModalitiesType } from './modalities';
import { ScheduleConsultationView } from './ScheduleConsultationView';

const { none, phone, video } = ModalitiesType;

async function renderCard(modalities?: ModalitiesType[]) {
  const onPressGetStarted = jest.fn();
  await renderLoaded(
    <ScheduleConsultationView
      showAsDialog
      modalities={modalities}
      onPressGetStarted={onPressGetStarted}
    />,
  );
  return onPressGetStarted;
}

const tile = (name: string) => screen.getByRole('radio', { name });
const tiles = () =>
  screen.queryAllByRole('radio').map((element) => element.props.accessibilityLabel);
const consent = () => screen.queryByRole('checkbox');
const getStarted = () => screen.getByRole('button', { name: 'Get Started' });

describe('the modality card', () => {
  it('offers the tiles in the service’s order, none skipped, with phone chosen', async () => {
    await renderCard([video, none, phone]);
    expect(tiles()).toEqual(['Video', 'Phone']);
    expect(tile('Phone')).toBeChecked();
    expect(consent()).toBeNull();
    expect(getStarted()).toBeEnabled();
  });

  it('video asks for the consent tick, and any tile press clears it', async () => {
    await renderCard([phone, video]);
    fireEvent.press(tile('Video'));
    expect(consent()).not.toBeChecked();
    expect(getStarted()).toBeDisabled();

    fireEvent.press(consent()!);
    expect(getStarted()).toBeEnabled();

    fireEvent.press(tile('Video'));
    expect(consent()).not.toBeChecked();
    expect(getStarted()).toBeDisabled();

    fireEvent.press(tile('Phone'));
    expect(consent()).toBeNull();
    expect(getStarted()).toBeEnabled();
  });

  it('hands the chosen modality to Get Started', async () => {
    const onPressGetStarted = await renderCard([phone, video]);
    fireEvent.press(tile('Video'));
    fireEvent.press(consent()!);
    fireEvent.press(getStarted());
    expect(onPressGetStarted).toHaveBeenCalledWith(video);
  });

  it('a video-only offer starts at video, so it never goes without consent', async () => {
    const onPressGetStarted = await renderCard([video]);
    expect(tile('Video')).toBeChecked();
    expect(getStarted()).toBeDisabled();
    fireEvent.press(getStarted());
    expect(onPressGetStarted).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty offer', []],
    ['no offer', undefined],
  ])('with %s there is no tile and no way to start', async (_name, modalities) => {
    await renderCard(modalities);
    expect(tiles()).toEqual([]);
    expect(getStarted()).toBeDisabled();
  });
});
