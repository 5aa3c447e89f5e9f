import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

import { measureViewsAt } from '@/test/measureViews';

import {
  AutoCompleteInputComponent,
  type AutoCompleteInputHandle,
  type AutoCompleteInputProps,
} from './AutoCompleteInputComponent';

type Drug = { Value: string; ndc?: string };

const drugs: Drug[] = [
  { Value: 'Ibuprofén', ndc: '1' },
  { Value: 'Ibuprofen PM', ndc: '2' },
  { Value: 'Naproxen', ndc: '3' },
];

let restoreMeasure: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restoreMeasure = measureViewsAt();
});
afterEach(() => {
  restoreMeasure();
  jest.useRealTimers();
});

function renderField(props: AutoCompleteInputProps<Drug> = {}) {
  const ui = (next: AutoCompleteInputProps<Drug>) => (
    <AutocompleteDropdownContextProvider>
      <AutoCompleteInputComponent<Drug> placeHolder="Drug name" {...next} />
    </AutocompleteDropdownContextProvider>
  );
  const view = render(ui(props));
  return { ...view, rerenderWith: (next: AutoCompleteInputProps<Drug>) => view.rerender(ui(next)) };
}

const field = () => screen.getByPlaceholderText('Drug name');

function type(text: string) {
  act(() => fireEvent.changeText(field(), text));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

async function openList() {
  fireEvent(field(), 'focus');
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

describe('AutoCompleteInputComponent typing', () => {
  it('reports the text once, 400 ms after the last keystroke', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });
    type('i');
    wait(100);
    type('ib');
    wait(100);
    type('ibu');
    wait(399);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('ibu');
  });

  it('keeps one pause when the caller hands a new callback on every render', () => {
    const onChangeText = jest.fn();
    const { rerenderWith } = renderField({ onChangeText: (text) => onChangeText(text) });
    type('n');
    wait(200);
    rerenderWith({ onChangeText: (text) => onChangeText(text) });
    type('na');
    wait(400);
    expect(onChangeText.mock.calls).toEqual([['na']]);
  });
});

describe('AutoCompleteInputComponent choice notice', () => {
  it('reports no choice once when first shown', () => {
    const onPress = jest.fn();
    renderField({ data: drugs, onPress });
    wait(0);
    expect(onPress.mock.calls).toEqual([[null]]);
  });

  it('chooses the row named by value once it arrives in the data', () => {
    const onPress = jest.fn();
    const { rerenderWith } = renderField({ data: [], value: 'Naproxen', onPress });
    rerenderWith({ data: drugs, value: 'Naproxen', onPress });
    wait(0);
    expect(onPress).toHaveBeenLastCalledWith({
      Value: 'Naproxen',
      ndc: '3',
      id: 'Naproxen',
      title: 'Naproxen',
    });
    expect(field().props.value).toBe('Naproxen');
  });

  it('keeps the member choice when new data holds the row named by value', async () => {
    const onPress = jest.fn();
    const { rerenderWith } = renderField({ data: drugs, value: 'Naproxen', onPress });
    await openList();
    fireEvent.press(screen.getByText('Ibuprofén'));
    rerenderWith({ data: [...drugs], value: 'Naproxen', onPress });
    wait(10);
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'Ibuprofén' }));
    expect(field().props.value).toBe('Ibuprofén');
  });

  it('setItem shows the text and reports a bare row', () => {
    const onPress = jest.fn();
    const ref = createRef<AutoCompleteInputHandle>();
    render(
      <AutocompleteDropdownContextProvider>
        <AutoCompleteInputComponent placeHolder="Drug name" onPress={onPress} ref={ref} />
      </AutocompleteDropdownContextProvider>,
    );
    act(() => ref.current?.setItem('Lipitor'));
    expect(onPress).toHaveBeenLastCalledWith({ id: 'Lipitor', title: 'Lipitor' });
    expect(field().props.value).toBe('Lipitor');
  });
});

describe('AutoCompleteInputComponent suggestions', () => {
  it('lists rows matching the typed text without regard to accents', async () => {
    renderField({ data: drugs });
    await openList();
    type('IBUPROFEN');
    wait(10);
    expect(screen.getByText('Ibuprofén')).toBeTruthy();
    expect(screen.queryByText('Naproxen')).toBeNull();
  });

  it('narrows data that arrives while the member types', async () => {
    const { rerenderWith } = renderField({ data: [] });
    await openList();
    type('prox');
    wait(10);
    rerenderWith({ data: drugs });
    wait(10);
    expect(screen.getByText('Naproxen')).toBeTruthy();
    expect(screen.queryByText('Ibuprofén')).toBeNull();
  });

  it('reports the tapped row and shows its title', async () => {
    const onPress = jest.fn();
    renderField({ data: drugs, onPress });
    await openList();
    fireEvent.press(screen.getByText('Naproxen'));
    wait(10);
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ ndc: '3', id: 'Naproxen' }));
    expect(field().props.value).toBe('Naproxen');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with closeOnBlur %s the list stays open on blur: %s', async (closeOnBlur, staysOpen) => {
    const onBlur = jest.fn();
    renderField({ data: drugs, closeOnBlur, onBlur });
    await openList();
    fireEvent(field(), 'blur');
    wait(200);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Naproxen') !== null).toBe(staysOpen);
  });

  it('takes a press in the list that the blur comes just before, as in the browser', async () => {
    const onPress = jest.fn();
    renderField({ data: drugs, closeOnBlur: true, onPress });
    await openList();
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByText('Naproxen'));
    wait(10);
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'Naproxen' }));
  });

  // The member types a whole name into the focused field; the caller's search loads, hands in
  // its rows, clears them once the exact name is picked, and then stops loading.
  async function typeExactNameAndLetSearchFinish() {
    focused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    const { rerenderWith } = renderField({ data: [], value: '' });
    await openList();
    type('Naproxen');
    rerenderWith({ data: [], value: 'Naproxen', isLoading: true });
    wait(10);
    rerenderWith({ data: drugs, value: 'Naproxen', isLoading: true });
    wait(10);
    rerenderWith({ data: [], value: 'Naproxen', isLoading: true });
    wait(10);
    rerenderWith({ data: [], value: 'Naproxen', isLoading: false });
    await act(async () => jest.advanceTimersByTimeAsync(2500));
    return rerenderWith;
  }
  let focused: jest.SpyInstance | undefined;
  afterEach(() => focused?.mockRestore());

  it('keeps the list closed after an exact name picks its row, once the search has finished', async () => {
    await typeExactNameAndLetSearchFinish();
    expect(screen.queryByText('Nothing found')).toBeNull();
    expect(field().props.value).toBe('Naproxen');
  });

  it('opens the list again once the member types after such a pick', async () => {
    const rerenderWith = await typeExactNameAndLetSearchFinish();
    type('Ibu');
    rerenderWith({ data: drugs, value: 'Ibu' });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Ibuprofén')).toBeTruthy();
  });

  it.each([
    ['an empty value', '', false],
    ['no value', undefined, true],
    ['a value', 'Lipitor', true],
  ])('an empty list with %s shows the empty note: %s', async (_case, value, notes) => {
    renderField({ data: [], value });
    await openList();
    expect(screen.queryByText('Nothing found') !== null).toBe(notes);
  });
});
