/*
 * Draws the event card with real translations and real markup rendering, and checks when a
 * description folds, how it opens and closes, and that a tap on the picture opens the viewer. The
 * markup is built to an exact length because folding depends on the count of code units, tags
 * included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import EventCard from '@/screens/events/EventCard';
import EventHtmlProvider from '@/screens/events/EventHtml';

// The labels come from the built-in catalogs; the service's catalogs are never asked for.
jest.mock('@/api/httpClient', () => ({
  httpClient: { get: jest.fn(() => Promise.reject(new Error('offline in tests'))) },
}));

// The tests find buttons by their English names, so the language has to be set before the first
// draw.
beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
});

// Markup of an exact length in UTF-16 code units, tags included.
const markupOf = (length: number) => `<p>${'ő'.repeat(length - 7)}</p>`;

/**
 * The card is drawn inside the markup provider, so descriptions go through the real renderer
 * rather than a stub.
 */
function draw(description: string) {
  return render(
    <EventHtmlProvider>
      <EventCard
        title="Night walk"
        eventPrice="25 lei"
        description={description}
        date="18 Jul"
        imageUrl="http://localhost/api/orvindel/images/3008"
      />
    </EventHtmlProvider>,
  );
}

describe('EventCard', () => {
  // The two lengths sit on either side of the limit: 200 is still shown whole, 201 folds.
  test.each([
    [200, false],
    [201, true],
  ])('a description of %i code units folds: %s', (length, folds) => {
    const markup = markupOf(length);
    expect(markup).toHaveLength(length);
    draw(markup);
    // The tags of the paragraph take 7 code units, so 200 units of markup hold 193 letters.
    const whole = 'ő'.repeat(length - 7);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(folds);
    expect(screen.queryByText(whole) !== null).toBe(!folds);
  });

  test('unfolding shows the whole text; the strip folds it again', async () => {
    const markup = markupOf(260);
    draw(markup);
    const whole = 'ő'.repeat(253);
    // The folded text keeps 45 code units of markup: 3 for the opening tag and 42 letters, then
    // the dots.
    expect(screen.getByText(`${'ő'.repeat(42)}...`)).toBeTruthy();

    // The async act lets the state change and the focus effect that follows it finish before the
    // next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
    expect(screen.getByText(whole)).toBeTruthy();
    expect(screen.queryByText(`${'ő'.repeat(42)}...`)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('event-card-unfold-strip')));
    expect(screen.queryByText(whole)).toBeNull();
  });

  test('no description draws nothing under the title; the picture opens the viewer with its one picture', async () => {
    draw('');
    // An empty description must leave out its container as well, not just its text.
    expect(screen.queryByTestId('event-card-description')).toBeNull();
    expect(screen.getByText('25 lei')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // The button's name joins title and price, since the price is drawn on the picture.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Night walk, 25 lei' })));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });
});
