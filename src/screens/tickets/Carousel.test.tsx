import { render } from '@testing-library/react-native';
import Carousel from '@/screens/tickets/Carousel';

const mockHandedOver: { images: unknown[]; height?: number }[] = [];

jest.mock('@/components/ImageCarousel', () => ({
  ImageCarousel: (props: { images: unknown[]; height?: number }) => {
    mockHandedOver.push(props);
    return null;
  },
}));

const sorted = (list: unknown[]) => list.map((picture) => JSON.stringify(picture)).sort();

describe('Carousel', () => {
  test('hands the 24 gallery pictures over in a new order at every drawing, without a height', () => {
    const { rerender } = render(<Carousel />);
    rerender(<Carousel />);
    rerender(<Carousel />);

    expect(mockHandedOver).toHaveLength(3);
    const [first, second, third] = mockHandedOver.map((props) => props.images);
    expect(first).toHaveLength(24);
    expect(new Set(first).size).toBe(24);
    expect(sorted(second)).toEqual(sorted(first));
    expect(sorted(third)).toEqual(sorted(first));
    // Two equal orders in a row come up once in 24! drawings.
    expect(second).not.toEqual(first);
    expect(third).not.toEqual(second);
    expect(mockHandedOver.every((props) => props.height === undefined)).toBe(true);
  });
});
