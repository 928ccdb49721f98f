/*
 * Guards the three built-in catalogs against drifting apart from each other, from the key list and
 * from the wording the screens expect. The expected key set is built once from `LANGUAGE_KEYS`
 * plus the keys that list does not name, and the catalogs are compared with it. Most of the
 * remaining tests run once per catalog or look up single texts by key. Many collect the offending
 * keys and compare them with a short list, so a failure names the keys at fault.
 */
import { BUILT_IN_CATALOGS } from '@/localization/builtInCatalogs';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';

/**
 * Key texts that `LANGUAGE_KEYS` holds but no catalog does. They are matched by key text, not
 * member name, so `BRAMBLEJAM` here removes the member called `BRAMBLEJAM_TITLE`.
 */
const WITHOUT_TEXT = [
  'TEST',
  'ABOUT_US_FACILITIES_PAGE_TITLE_DESCRIPTION',
  'ABOUT_US_FACILITIES_BODY_DESCRIPTION',
  'BRAMBLEJAM',
];
/**
 * The index starts at 0, so one is added to give 1 to 17.
 */
const FAQ_NUMBERS = Array.from({ length: 17 }, (_, i) => i + 1);

/**
 * 182 members less the 4 without text leave 178; 17 questions and 17 answers make 212, and the
 * three keys named here bring it to 215. A new key in `LANGUAGE_KEYS` changes this sum, so the
 * counts below must move with it.
 */
const EXPECTED_KEYS = [
  ...Object.values(LANGUAGE_KEYS).filter((key) => !WITHOUT_TEXT.includes(key)),
  ...FAQ_NUMBERS.flatMap((n) => [`FAQ_Q${n}`, `FAQ_A${n}`]),
  'ANIMAL_TYPE_PREDATOR',
  'ANIMAL_TYPE_PRIMATE',
  'BRAMBLEJAM_TITLE',
].sort();

/**
 * Pairs of language code and catalog; as `it.each` rows they put the code into the test's name.
 */
const catalogs = Object.entries(BUILT_IN_CATALOGS);

describe('LANGUAGE_KEYS', () => {
  it('holds 182 members whose key text is their name, except BRAMBLEJAM_TITLE', () => {
    const entries = Object.entries(LANGUAGE_KEYS);
    expect(entries).toHaveLength(182);
    // `BRAMBLEJAM_TITLE` is both a member name and a catalog key, but the member's own key text is
    // `BRAMBLEJAM`, so looking up through the member does not reach that catalog entry.
    const differing = entries.filter(([name, key]) => name !== key);
    expect(differing).toEqual([['BRAMBLEJAM_TITLE', 'BRAMBLEJAM']]);
  });
});

describe('built-in catalogs', () => {
  it('all hold exactly the same 215 keys', () => {
    expect(EXPECTED_KEYS).toHaveLength(215);
    for (const [, catalog] of catalogs) {
      // Both sides are sorted, so the order of keys in a catalog is free, while a missing or an
      // extra key fails.
      expect(Object.keys(catalog).sort()).toEqual(EXPECTED_KEYS);
    }
  });

  it.each(catalogs)('%s has a non-empty text for every key', (_, catalog) => {
    // Trimming makes a text of spaces alone count as empty.
    expect(Object.entries(catalog).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // The columns run English, Hungarian, Romanian, and the lookup below reads the catalogs in that
  // same order; a new row must follow it.
  it.each([
    ['MENU_ANIMALS', 'Animals', 'Állatok', 'Animale'],
    ['MENU_EXPLORE', 'Explore', 'Felfedezés', 'Explorează'],
    ['MENU_TICKETS', 'Tickets', 'Jegyek', 'Bilete'],
    ['MENU_EVENTS', 'Events', 'Események', 'Evenimente'],
    ['MENU_ABOUT', 'About us', 'Rólunk', 'Despre noi'],
    ['TICKETS_SCHEDULE_STATUS_OPEN', 'OPEN', 'NYITVA', 'DESCHIS'],
    ['TICKETS_SCHEDULE_STATUS_CLOSES_SOON', 'CLOSES SOON', 'HAMAROSAN ZÁR', 'SE ÎNCHIDE ÎN CURÂND'],
    ['TICKETS_SCHEDULE_STATUS_CLOSED', 'CLOSED', 'ZÁRVA', 'ÎNCHIS'],
    ['TICKETS_SCHEDULE_SUMMER_LAST_ENTRANCE', 'Last entrance: 18:00', 'Utolsó belépés: 18:00', 'Ultima intrare: 18:00'],
    ['TICKETS_SCHEDULE_SUMMER_LAST_EXIT', 'Last exit: 19:00', 'Utolsó kilépés: 19:00', 'Ultima ieșire: 19:00'],
    ['ABOUT_US_SCHEDULE_SUMMER_DATES', '01 March - 31 October', 'Március 1 - Oktober 31', '01 Martie - 31 Octombrie'],
    [
      'ABOUT_US_SCHEDULE_WINTER_DATES',
      '01 November - 29 February',
      'November 01 - Február 29',
      '01 Noiembrie - 29 Februarie',
    ],
    ['NO_INTERNET', 'No Internet :/', 'Nincs Interneted :/', 'Nu ai Internet :/'],
    [
      'NO_INTERNET_DESCRIPTION',
      "You'll need an internet connection for these animals to come out! Try again after connecting to the internet.",
      'Internetkapcsolatra lesz szükséged, hogy ezek az állatok előkerüljenek! Próbáld újra, miután csatlakoztál az internethez.',
      'Vei avea nevoie de conexiune la internet pentru ca aceste animale să iasă la iveală! Încearcă din nou după ce te conectezi la internet.',
    ],
    ['NO_INTERNET_RETRY_BUTTON', 'Tap to retry', 'Újrapróbálkozás', 'Reîncercați'],
    ['LANGUAGE_SELECTION_TITLE', 'Language', 'Nyelv', 'Limba'],
    ['LANGUAGE_ENGLISH', 'English', 'Angol', 'Engleză'],
    ['LANGUAGE_ROMANIAN', 'Romanian', 'Román', 'Română'],
    ['LANGUAGE_HUNGARIAN', 'Hungarian', 'Magyar', 'Maghiară'],
    ['EVENTS_DAILY_EVENTS_TAB', 'Daily Events', 'Napi programok', 'Programe zilnice'],
    ['EVENTS_SPECIAL_PROGRAMS', 'Special Programs', 'Különleges programok', 'Programe speciale'],
    ['VISIT_WEBSITE_BUTTON', 'Buy a ticket', 'Jegy vásárlása', 'Cumpără bilet'],
    ['BRAMBLEJAM_TITLE', 'BRAMBLEJAM', 'BRAMBLEJAM', 'BRAMBLEJAM'],
    ['A11Y_BACK', 'Back', 'Vissza', 'Înapoi'],
    ['A11Y_FAQ', 'FAQ', 'GYIK', 'Întrebări frecvente'],
    ['A11Y_CLOSE', 'Close', 'Bezárás', 'Închide'],
    ['OK_BUTTON', 'OK', 'OK', 'OK'],
    ['DEVELOPERS_POWERED_BY', 'Powered by:', 'Powered by:', 'Powered by:'],
    ['EASTER_EGG_ALERT_FINAL_BUTTON', 'OK...', 'OK...', 'OK...'],
  ])('%s reads as given in every language', (key, enText, huText, roText) => {
    expect([BUILT_IN_CATALOGS.en[key], BUILT_IN_CATALOGS.hu[key], BUILT_IN_CATALOGS.ro[key]]).toEqual([
      enText,
      huText,
      roText,
    ]);
  });

  // Only the English wording is fixed here. The escapes spell out the emoji and its variation
  // selector, so a text with the bare emoji would fail.
  it.each([
    ['LANGUAGE_CHANGE_TITLE', 'Change Language'],
    ['ABOUT_US_SCREEN_TITLE', 'About the ZOO'],
    ['ABOUT_US_FACILITIES_TOWER', 'The panoramic tower'],
    ['ANIMAL_DESCRIPTION', 'About animal'],
    ['SEARCH', 'Search...'],
    ['REVIEW_FEEDBACK', 'Thanks for your feedback!\u270C\uFE0F'],
  ])('English %s is %j', (key, text) => {
    expect(BUILT_IN_CATALOGS.en[key]).toBe(text);
  });

  it('asks Hungarian visitors to "Válts nyelvet"', () => {
    expect(BUILT_IN_CATALOGS.hu.LANGUAGE_CHANGE_TITLE).toBe('Válts nyelvet');
  });

  it.each(catalogs)('%s has line breaks only in the postal address and the special days', (_, catalog) => {
    // Only the two keys named below may hold a line break, and both must: a catalog that put
    // either text on one line would fail as well.
    const multiline = Object.keys(catalog).filter((key) => catalog[key].includes('\n'));
    expect(multiline.sort()).toEqual(['CONTACT_LOCATION_VALUE', 'FAQ_A8']);

    const address = catalog.CONTACT_LOCATION_VALUE.split('\n');
    expect(address).toHaveLength(2);
    // The first address line starts with a space, then the number, then the rest.
    expect(address[0]).toMatch(/^ \d+ \S/);

    // The first line introduces the list; the nine after it each start with " - " and end in a
    // bracketed part, and the intro must not look like one of them.
    const [intro, ...days] = catalog.FAQ_A8.split('\n');
    expect(intro).not.toMatch(/^ - /);
    expect(days).toHaveLength(9);
    for (const day of days) expect(day).toMatch(/^ - .+ \(.+\)$/);
  });

  it.each(catalogs)('%s keeps the forms the screens rely on', (_, catalog) => {
    // Two questions share one answer, so an edit to either text has to be made to both.
    expect(catalog.FAQ_A5).toBe(catalog.FAQ_A6);
    expect(catalog.ABOUT_US_FACILITIES_BODY.endsWith(':')).toBe(true);
    expect(catalog.REVIEW_FEEDBACK.endsWith('\u270C\uFE0F')).toBe(true);
    expect(catalog.CONTACT_FACEBOOK_VALUE).toMatch(/^@/);
    expect(catalog.CONTACT_YOUTUBE_VALUE).toMatch(/^@/);
    expect(catalog.CONTACT_INSTAGRAM_VALUE).toMatch(/^\/.+\/$/);
    // The number starts with `00` and further digits, then a space and a bracketed group of
    // digits, as in 0040 (259).
    expect(catalog.CONTACT_PHONE_VALUE).toMatch(/^00\d+ \(\d+\)/);
  });

  // Fixed texts, not the settings the catalogs are built from: a wrong value there must show here.
  it.each(catalogs)("%s holds the demo zoo's contact values", (_, catalog) => {
    expect([
      catalog.CONTACT_EMAIL_VALUE,
      catalog.CONTACT_PHONE_VALUE,
      catalog.CONTACT_WEBSITE_VALUE,
      catalog.CONTACT_FACEBOOK_VALUE,
      catalog.CONTACT_INSTAGRAM_VALUE,
      catalog.CONTACT_YOUTUBE_VALUE,
    ]).toEqual([
      'office@zoo-kestrow.example.org',
      '0040 (259) 555 018',
      'zoo-kestrow.example.org',
      '@zookestrow',
      '/zookestrow/',
      '@zookestrow',
    ]);
  });

  // The order here is English, Romanian, Hungarian, unlike the table of texts above.
  it('links English to the English shop page and Romanian and Hungarian to the Romanian one', () => {
    expect([
      BUILT_IN_CATALOGS.en.BUY_TICKETS_WEBSITE_LINK,
      BUILT_IN_CATALOGS.ro.BUY_TICKETS_WEBSITE_LINK,
      BUILT_IN_CATALOGS.hu.BUY_TICKETS_WEBSITE_LINK,
    ]).toEqual([
      'https://tickets.example.com/zoo-kestrow/en',
      'https://tickets.example.com/zoo-kestrow/ro',
      'https://tickets.example.com/zoo-kestrow/ro',
    ]);
  });

  it.each(catalogs)('%s writes no web address except the ticket shop link', (_, catalog) => {
    const withAddress = Object.keys(catalog).filter((key) => /:\/\/|www\./i.test(catalog[key]));
    expect(withAddress).toEqual(['BUY_TICKETS_WEBSITE_LINK']);
  });

  // A mark the caller does not fill would be read out as it is.
  it.each(catalogs)('%s uses exactly the {{marks}} of the English text', (_, catalog) => {
    // The marks are sorted because a translation may place them in another order. Repeats are
    // kept, so a mark used twice in English must appear twice in the others. A text without marks
    // gives an empty list instead of null.
    const marks = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    const differing = Object.keys(catalog).filter(
      (key) => marks(catalog[key]).join() !== marks(BUILT_IN_CATALOGS.en[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('writes the postal address in each language', () => {
    const addresses = catalogs.map(([, catalog]) => catalog.CONTACT_LOCATION_VALUE);
    // A set drops equal texts, so a size of 3 means that no two languages share the same address
    // text.
    expect(new Set(addresses).size).toBe(3);
  });

  // The English titles are equal, but the Romanian ones differ, so the two keys cannot be merged
  // into one.
  it('keeps the two review error titles apart in Romanian', () => {
    expect(BUILT_IN_CATALOGS.en.REVIEW_ERROR).toBe(BUILT_IN_CATALOGS.en.REVIEW_SENT_ERROR);
    expect(BUILT_IN_CATALOGS.ro.REVIEW_ERROR).not.toBe(BUILT_IN_CATALOGS.ro.REVIEW_SENT_ERROR);
  });

  // Letters with a cedilla, or with a tilde or circumflex, look almost the same on screen but are
  // different characters. The positive checks make sure that the right letters do occur, so a text
  // stripped of its accents cannot pass.
  it('uses Romanian comma-below letters and Hungarian double acutes, never their look-alikes', () => {
    const roText = Object.values(BUILT_IN_CATALOGS.ro).join(' ');
    const huText = Object.values(BUILT_IN_CATALOGS.hu).join(' ');
    expect(roText).not.toMatch(/[şţŞŢ]/);
    expect(roText).toMatch(/[șț]/);
    expect(huText).not.toMatch(/[õûôÕÛÔ]/);
    expect(huText).toMatch(/[őű]/);
  });
});
