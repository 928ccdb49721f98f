/*
 * Checks which buttons and titles the header shows for a given set of flags, and which handler
 * each press reaches. Navigation is mocked, so a test picks its screen by writing the route name
 * into one shared object before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import CustomHeader from '@/components/header/CustomHeader';
import { setupTranslations } from '@/localization/i18n';

/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock". The object
 * is shared by the tests, so each one sets the name itself.
 */
const mockRoute = { name: 'TICKET_SCREEN' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  // The header's effect calls what `addListener` returns when it cleans up, so this has to return
  // a function.
  useNavigation: () => ({ addListener: () => () => {} }),
}));

setupTranslations();

/**
 * Fresh spies for each test, so call counts start at zero.
 */
const actions = () => ({
  handleBackButton: jest.fn(),
  handleChangeLanguageButton: jest.fn(),
  handleFAQButton: jest.fn(),
});

describe('CustomHeader', () => {
  it('on a tab shows the tab title, the FAQ and language buttons, and no back button', () => {
    mockRoute.name = 'TICKET_SCREEN';
    const handlers = actions();
    render(<CustomHeader needsTitle needsFAQButton needsChangeLanguageButton {...handlers} />);
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change language' }));
    expect(handlers.handleFAQButton).toHaveBeenCalledTimes(1);
    expect(handlers.handleChangeLanguageButton).toHaveBeenCalledTimes(1);
    // On a tab the title is no button.
    expect(screen.queryByRole('button', { name: 'Tickets' })).toBeNull();
  });

  it('with a back button makes the title go back too, and leaves out what is not asked for', () => {
    mockRoute.name = 'FAQ_SCREEN';
    const handlers = actions();
    render(<CustomHeader title="FAQ" needsTitle needsBackButton {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // With no FAQ button asked for, this name can only match the title, so both presses count as
    // going back.
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    expect(handlers.handleBackButton).toHaveBeenCalledTimes(2);
    expect(handlers.handleFAQButton).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Change language' })).toBeNull();
  });

  it('gives a route without a title key an empty title rather than a key', () => {
    mockRoute.name = 'ANIMAL_DETAILS_SCREEN';
    render(<CustomHeader needsTitle {...actions()} />);
    expect(screen.getByRole('header').props.children).toBe('');
  });
});
