import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { main } from '@/main';

it('shows the start screen', async () => {
  const Root = main();
  render(<Root />);
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  expect(screen.getByText('Vestrum')).toBeTruthy();
});
