/*
 * Renders the row for one fixed user and checks what it shows and what a tap does, with and
 * without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from '@/components/user/Avatar';
import { UserItem } from '@/components/user/UserItem';
import type { User } from '@/utils/records';

const ADA: User = { id: 'u1', slug: 'ada', name: 'Ada Ink', photo: 'file:///ada.jpg' };

describe('UserItem', () => {
  test('shows the photo at 48, the name and "@" + username', () => {
    render(<UserItem data={ADA} />);
    expect(screen.getByText('Ada Ink')).toBeTruthy();
    expect(screen.getByText('@ada')).toBeTruthy();
    // Compares the props handed to the avatar, so the address is seen before any CDN rewriting.
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ uri: ADA.photo, size: 48 });
  });

  test('a tap hands the user to onClick', () => {
    const onClick = jest.fn();
    render(<UserItem data={ADA} onClick={onClick} />);
    // The row sets no label of its own, so its accessible name comes from the texts inside it.
    fireEvent.press(screen.getByRole('button', { name: /Ada Ink/ }));
    expect(onClick).toHaveBeenCalledWith(ADA);
  });

  test('without onClick a tap does nothing', () => {
    render(<UserItem data={ADA} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
