/*
 * Renders the card face on its own and reads its texts back by test id. No testID is passed, so
 * the ids carry the default "bank-card" prefix.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BankCard } from './bank_card';

// The tail is neither padded nor cut: "12" stays two digits, and an empty tail leaves the three
// mask groups standing.
it.each([
  ['8888', '8888'],
  ['12', '12'],
  ['', ''],
])('shows three mask groups and the tail %p unchanged', (tail, shown) => {
  render(<BankCard name="Platinum Card" lastFourDigits={tail} desc="Card" logo="" />);
  expect(screen.getAllByText('****')).toHaveLength(3);
  expect(screen.getByTestId('bank-card-tail').props.children).toBe(shown);
});

it('puts the product word before both texts; the logo only when there is one', () => {
  const { rerender } = render(
    <BankCard name="Platinum Card" lastFourDigits="8888" desc="Mastercard Platinum Card" logo="" />,
  );
  expect(screen.getByTestId('bank-card-name').props.children).toBe('Vestrum Platinum Card');
  expect(screen.getByTestId('bank-card-desc').props.children).toBe(
    'Vestrum Mastercard Platinum Card',
  );
  expect(screen.queryByTestId('bank-card-logo')).toBeNull();
  // Rerendering keeps the mounted card, so the logo has to appear on a change of props, not just
  // on first mount.
  rerender(
    <BankCard
      name="--"
      lastFourDigits="8888"
      desc="--"
      logo="assets/images/logo_master_card.png"
    />,
  );
  expect(screen.getByTestId('bank-card-logo')).toBeTruthy();
  expect(screen.getByTestId('bank-card-name').props.numberOfLines).toBe(1);
});
