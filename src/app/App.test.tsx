/*
 * Draws the whole root and expects one text straight after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import App from '@/app/App';

it('renders', () => {
  render(<App />);
  expect(screen.getByText('Zoo Kestrow')).toBeTruthy();
});
