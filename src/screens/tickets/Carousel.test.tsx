/*
 * Replaces the image carousel with a recorder that draws nothing and keeps the props of each
 * render. The test compares those records across a first render, a redraw and a fresh creation.
 */
import { render } from '@testing-library/react-native';
import Carousel from '@/screens/tickets/Carousel';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
const mockHandedOver: { images: unknown[]; height?: number }[] = [];

jest.mock('@/components/ImageCarousel', () => ({
  ImageCarousel: (props: { images: unknown[]; height?: number }) => {
    mockHandedOver.push(props);
    return null;
  },
}));

/**
 * Sorting the serialized pictures compares contents without regard to order.
 */
const sorted = (list: unknown[]) => list.map((picture) => JSON.stringify(picture)).sort();

describe('Carousel', () => {
  test('hands the 24 gallery pictures over shuffled once, kept through redraws, without a height', () => {
    const { rerender, unmount } = render(<Carousel />);
    rerender(<Carousel />);
    unmount();
    render(<Carousel />);

    expect(mockHandedOver).toHaveLength(3);
    const [first, redrawn, created] = mockHandedOver.map((props) => props.images);
    expect(first).toHaveLength(24);
    expect(new Set(first).size).toBe(24);
    // Identity, not equality: a redraw must pass on the very same array.
    expect(redrawn).toBe(first);
    expect(sorted(created)).toEqual(sorted(first));
    // A new carousel shuffles again; two equal orders in a row come up once in 24! creations.
    expect(created).not.toEqual(first);
    expect(mockHandedOver.every((props) => props.height === undefined)).toBe(true);
  });
});
