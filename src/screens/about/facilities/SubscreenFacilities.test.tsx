/*
 * Walks through the facilities page as a user would: the cards in order, one opened, Back, then
 * another opened. The expected descriptions come from the English catalogue, so the language is
 * set to English before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { en } from '@/localization/catalogs/en';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import SubscreenFacilities from '@/screens/about/facilities/SubscreenFacilities';

beforeAll(() => setupTranslations());
beforeEach(() => changeLanguage('en'));

/**
 * Awaiting act lets the updates from the tap settle before the next check.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('SubscreenFacilities', () => {
  test('seven cards in order; the window opens on the tapped card and Back only hides it', async () => {
    render(<SubscreenFacilities />);
    expect(screen.getAllByTestId(/^facility-card-/).map((card) => card.props.testID)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7'].map((id) => `facility-card-${id}`),
    );
    expect(screen.queryByTestId('facility-detail')).toBeNull();

    await press('Food and drinks');
    expect(screen.getByText(en.ABOUT_US_FACILITIES_FOOD_DESCRIPTION)).toBeTruthy();
    await press('Back');
    expect(screen.queryByText(en.ABOUT_US_FACILITIES_FOOD_DESCRIPTION)).toBeNull();

    // Back left the earlier card selected, so this second opening shows that a new tap replaces
    // it.
    await press('The panoramic tower');
    expect(screen.getByText(en.ABOUT_US_FACILITIES_TOWER_DESCRIPTION)).toBeTruthy();
    expect(screen.queryByText(en.ABOUT_US_FACILITIES_FOOD_DESCRIPTION)).toBeNull();
  });
});
