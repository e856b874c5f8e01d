import { render, screen } from '@testing-library/react-native';

import App from '@/App';

test('renders the brand name', () => {
  render(<App />);
  expect(screen.getByText('Vesk')).toBeTruthy();
});
