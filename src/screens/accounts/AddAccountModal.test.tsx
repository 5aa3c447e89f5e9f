import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AddAccountModal } from './AddAccountModal';
import type { AddAccountValues } from './addAccountSchema';

const placeholders = ['First Name*', 'Last Name*', 'Group ID*', 'Member ID*'];

// The accounts screen's use: it opens the dialog and hides it on Cancel.
function Host({ onPressUpdate }: { onPressUpdate: (values: AddAccountValues) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <AddAccountModal
        visible={visible}
        onPressCancel={() => setVisible(false)}
        onPressUpdate={onPressUpdate}
      />
    </>
  );
}

async function open(onPressUpdate = jest.fn()) {
  await act(async () => fireEvent.press(screen.getByText('Open')));
  return onPressUpdate;
}

const add = () => act(async () => fireEvent.press(screen.getByText('Add')));

describe('the add-account dialog', () => {
  it('shows the four messages and hands over nothing when empty', async () => {
    const onPressUpdate = jest.fn();
    renderWithProviders(<Host onPressUpdate={onPressUpdate} />);
    await open();
    await add();

    for (const message of [
      'Enter First Name',
      'Enter Last Name',
      'Enter Group ID',
      'Enter Member ID',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(onPressUpdate).not.toHaveBeenCalled();
  });

  it('hands over the values exactly as typed, blanks included', async () => {
    const onPressUpdate = jest.fn();
    renderWithProviders(<Host onPressUpdate={onPressUpdate} />);
    await open();
    const typed = ['  ', 'Family', 'HLVG0500', ' HLV500002 '];
    placeholders.forEach((placeholder, index) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed[index]),
    );
    await add();

    expect(onPressUpdate).toHaveBeenCalledWith({
      firstName: '  ',
      lastName: 'Family',
      groupId: 'HLVG0500',
      memberId: ' HLV500002 ',
    });
  });

  it('opens empty again after Cancel', async () => {
    renderWithProviders(<Host onPressUpdate={jest.fn()} />);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Group ID*'), 'HLVG0500');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await open();

    expect(screen.queryByDisplayValue('HLVG0500')).toBeNull();
    expect(screen.queryByText('Enter Group ID')).toBeNull();
  });
});
