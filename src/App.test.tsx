import { render, screen } from '@testing-library/react-native';

import App from '@/App';

jest.mock('@/hooks/useFetchWebConfig', () => ({ useFetchWebConfig: jest.fn() }));

test('renders once the persisted state is restored', async () => {
  render(<App />);
  expect(await screen.findByText('Vesk')).toBeTruthy();
});
