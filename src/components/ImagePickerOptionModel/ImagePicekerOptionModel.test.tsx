import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImagePicekerOptionModel } from './ImagePicekerOptionModel';
import { IMAGE_PICKER_OPTIONS } from './imagePickerOptions';

function renderSheet(onselectList?: unknown[]) {
  const onSelectOption = jest.fn();
  const onCancel = jest.fn();
  render(
    <ImagePicekerOptionModel
      visible
      onselectList={onselectList}
      onSelectOption={onSelectOption}
      onCancel={onCancel}
    />,
  );
  return { onSelectOption, onCancel };
}

describe('ImagePicekerOptionModel below the limit', () => {
  it.each([
    ['no list', undefined],
    ['two attachments', ['a.jpg', 'b.jpg']],
  ])('with %s offers camera and library', (_case, list) => {
    renderSheet(list);
    expect(screen.getByText('Choose a photo')).toBeTruthy();
    expect(screen.getByText('Use Camera')).toBeTruthy();
    expect(screen.getByText('Choose from photos')).toBeTruthy();
  });

  it.each([
    ['Use Camera', IMAGE_PICKER_OPTIONS.CAMERA],
    ['Choose from photos', IMAGE_PICKER_OPTIONS.LIBRARY],
  ])('a tap on "%s" reports the key %s', (text, option) => {
    const { onSelectOption } = renderSheet([]);
    fireEvent.press(screen.getByText(text));
    expect(onSelectOption).toHaveBeenCalledWith(option);
  });

  it('cancel reports a cancel', () => {
    const { onCancel, onSelectOption } = renderSheet([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelectOption).not.toHaveBeenCalled();
  });
});

describe('ImagePicekerOptionModel at the limit', () => {
  it('offers no option and closes from its icon', () => {
    const { onCancel } = renderSheet(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(screen.getByText('Only 3 files can be attached.')).toBeTruthy();
    expect(screen.queryByText('Use Camera')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
