/*
 * Drives the app in a browser and checks it for people who rely on assistive technology, a
 * keyboard, large text or reduced motion. The SCREENS table feeds two groups, the axe run and the
 * 320 px check: an entry may first set up the content service, the app then starts on the Tickets
 * tab, and the entry's open leads to its screen and waits for content. Checks that read the page
 * once, such as axeFindings and textFaults, depend on that waiting. Whatever must shape the app's
 * start, such as routes, the clock or reduced motion, is put in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { drawnCarousel, expect, expectWholeTabTitle, startWithLanguage, test, type ServiceControl } from './fixtures';

/**
 * Resolved while the tests load, so a missing axe-core stops the whole run of this file at once
 * instead of failing later inside a page.
 */
const AXE = require.resolve('axe-core/axe.min.js');

type Language = 'en' | 'ro' | 'hu';
/**
 * The order matters in the axe run: the first entry is stored before the app starts, the others
 * replace it on a page already loaded.
 */
const LANGUAGES: readonly Language[] = ['en', 'ro', 'hu'];

// The names the tests reach controls by, in each language.
const NAMES = {
  en: { language: 'Change language', faq: 'FAQ', fullScreen: 'Full screen', maker: 'Mira Dobos' },
  ro: { language: 'Schimbă limba', faq: 'Întrebări frecvente', fullScreen: 'Ecran complet', maker: 'Mira Dobos' },
  hu: { language: 'Nyelv módosítása', faq: 'GYIK', fullScreen: 'Teljes képernyő', maker: 'Dobos Mira' },
} as const;

// The makers the easter egg wants long-pressed, in order (a wrong one first, as a visitor might).
const EGG_PRESSES = {
  en: ['Ioana Mureșan', 'Mira Dobos', 'Tudor Halmi', 'Réka Szász'],
  ro: ['Ioana Mureșan', 'Mira Dobos', 'Tudor Halmi', 'Réka Szász'],
  hu: ['Mureșan Ioana', 'Dobos Mira', 'Halmi Tudor', 'Szász Réka'],
} as const;

/**
 * Positions in the bottom bar, counted from 0. Going by place keeps the lookups the same in all
 * three languages, but a tab added or moved in the app means new numbers here.
 */
const TAB = { animals: 0, explore: 1, tickets: 2, events: 3, about: 4 } as const;
/**
 * Positions in the About screen's own row, meant for subScreen. In the bottom bar the same numbers
 * would reach other tabs.
 */
const ABOUT = { about: 0, schedule: 1, contact: 2, facilities: 3, developers: 4 } as const;

/**
 * A locator holds a query, not an element: it is resolved again at each use, so the same
 * expression finds whatever screen is in main at that moment.
 */
const main = (page: Page) => page.getByRole('main');
// The bottom tab bar is the page's last tab list. A screen's own row of sub-screens is looked for
// inside the screen, so a screen whose code is still on its way is waited for, not mistaken for the bar.
const bottomTab = (page: Page, index: number) => page.getByRole('tablist').last().getByRole('tab').nth(index);
const subScreen = (page: Page, index: number) => main(page).getByRole('tablist').getByRole('tab').nth(index);
/**
 * Playwright's strict mode fails a visibility check when two dialogs match, so those checks also
 * prove that a single window is open.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Starts the app with `language` stored and waits for the Tickets tab. */
async function openApp(page: Page, language: Language) {
  // The language has to be stored before the page loads: with nothing stored the app asks for one
  // first, as the test of the first language chosen shows.
  await startWithLanguage(page, language);
  await page.goto('/');
  await expect(bottomTab(page, TAB.tickets)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waits for the tab to be selected, not just clicked, so that the caller's next lookup inside main
 * does not start on the screen being left.
 */
async function openTab(page: Page, index: number) {
  await bottomTab(page, index).click();
  await expect(bottomTab(page, index)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Goes through openTab first, because the row that subScreen looks in belongs to the About screen.
 * Part 0 is the one the tab opens on, so asking for it clicks a tab already selected.
 */
async function openAboutPart(page: Page, index: number) {
  await openTab(page, TAB.about);
  await subScreen(page, index).click();
  await expect(subScreen(page, index)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Ends on the first animal of the first category. No animal is named here: the name is read from
 * its button, and the header's heading with that name proves that the page has opened, in
 * whichever language the app runs.
 */
async function openAnimal(page: Page) {
  await openTab(page, TAB.animals);
  await main(page).getByRole('button').first().click();
  const animal = main(page).getByRole('button').first();
  await expect(animal).toBeVisible();
  // Read before the click, since the button may be gone once the animal's page has replaced the
  // list.
  const name = (await animal.getAttribute('aria-label'))!;
  await animal.click();
  await expect(page.getByRole('banner').getByRole('heading', { name })).toBeVisible();
}

/**
 * One row of the table. The name becomes a test title, and Playwright refuses two equal titles in
 * one group, so it must be unique.
 */
type Screen = {
  name: string;
  /** Installs the page clock before the app starts and accepts the alerts (the easter egg's long presses). */
  clock?: boolean;
  /** Sets the content service up before the app starts. */
  serve?: (service: ServiceControl) => Promise<void>;
  /**
   * Called with the app on the Tickets tab. The axe run calls it once per language on the same
   * page, and judges the page as soon as the promise resolves, so it must wait for the content it
   * came for.
   */
  open: (page: Page, language: Language) => Promise<void>;
};

// Every screen and every window a visitor can open; each opening ends once its content shows.
const SCREENS: readonly Screen[] = [
  { name: 'tickets', open: async (page) => void (await expect(page.getByTestId('image-carousel')).toBeVisible()) },
  {
    name: 'tickets: the picture viewer',
    // Opens the viewer by focus and Enter. The key goes to whatever holds the focus, so the slide
    // has to be focused first.
    open: async (page) => {
      await page
        .getByTestId(/^image-carousel-page-/)
        .first()
        .focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'language selection',
    open: async (page, language) => {
      await page.getByRole('button', { name: NAMES[language].language }).click();
      await expect(main(page).getByRole('heading', { level: 1 })).toBeVisible();
    },
  },
  {
    name: 'FAQ with a question open',
    // Without exact the name is matched as a part of a longer one and without regard to case, so
    // another button containing it could make the lookup ambiguous.
    open: async (page, language) => {
      await page.getByRole('button', { name: NAMES[language].faq, exact: true }).click();
      await main(page).getByRole('button').first().click();
      await expect(main(page).getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'animal categories',
    open: async (page) => {
      await openTab(page, TAB.animals);
      await expect(main(page).getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'a category',
    // The list of categories has buttons in main as well, so a button there does not prove the
    // move; the header's button is awaited before it.
    open: async (page) => {
      await openTab(page, TAB.animals);
      await main(page).getByRole('button').first().click();
      await expect(page.getByRole('banner').getByRole('button').first()).toBeVisible();
      await expect(main(page).getByRole('button').first()).toBeVisible();
    },
  },
  { name: 'an animal', open: openAnimal },
  {
    name: 'an animal: the picture viewer',
    open: async (page, language) => {
      await openAnimal(page);
      await page.getByRole('button', { name: NAMES[language].fullScreen }).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'explore',
    // A marker is awaited, not just the map, because the screen can also come up as a bare picture
    // without pins, which has an entry of its own below.
    open: async (page) => {
      await openTab(page, TAB.explore);
      await expect(page.locator('[data-annotation-id="101"]')).toBeVisible();
    },
  },
  {
    name: 'explore: a pin’s card',
    open: async (page) => {
      await openTab(page, TAB.explore);
      // With the whole grounds in view a neighbour's marker may lie over the lion's: the keyboard reaches it.
      await page.locator('[data-annotation-id="101"]').press('Enter');
      // The card is the proof that Enter on the marker did its work; the marker itself was there
      // before.
      await expect(page.getByTestId('map-card')).toBeVisible();
    },
  },
  {
    name: 'explore: the picture of the grounds, without pins',
    // A 500 for the map's data makes the screen fall back to the picture. It is set before the app
    // starts, so no good answer can arrive first.
    serve: (service) => service.endpoint({ path: '/map', status: 500 }),
    open: async (page) => {
      await openTab(page, TAB.explore);
      await expect(page.getByTestId('zoomable-map')).toBeVisible();
    },
  },
  {
    name: 'daily events with a description unfolded',
    // Unfolds the first description that offers it. The check then looks for an expanded element
    // anywhere in main, since the button's name may change once it is pressed.
    open: async (page, language) => {
      await openTab(page, TAB.events);
      await main(page)
        .getByRole('button', { name: { en: 'Show more', ro: 'Arată mai mult', hu: 'Több megjelenítése' }[language] })
        .first()
        .click();
      await expect(main(page).locator('[aria-expanded="true"]').first()).toBeVisible();
    },
  },
  {
    name: 'special programmes',
    // Index 1 is the second tab of the Events screen's own row. The selected tab is the sign of
    // arrival here, as no content of the screen is looked for.
    open: async (page) => {
      await openTab(page, TAB.events);
      await subScreen(page, 1).click();
      await expect(subScreen(page, 1)).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'events: the picture viewer',
    // The test id pattern is anchored at both ends, so it takes the picture of a card and not the
    // card or its other parts, whose ids share the beginning.
    open: async (page) => {
      await openTab(page, TAB.events);
      await page
        .getByTestId(/^event-card-.*-picture$/)
        .first()
        .click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  { name: 'about', open: (page) => openAboutPart(page, ABOUT.about) },
  { name: 'schedule', open: (page) => openAboutPart(page, ABOUT.schedule) },
  { name: 'contact', open: (page) => openAboutPart(page, ABOUT.contact) },
  { name: 'facilities', open: (page) => openAboutPart(page, ABOUT.facilities) },
  {
    name: 'facilities: a facility’s window',
    open: async (page) => {
      await openAboutPart(page, ABOUT.facilities);
      await page
        .getByTestId(/^facility-card-/)
        .first()
        .click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'developers',
    open: async (page, language) => {
      await openAboutPart(page, ABOUT.developers);
      await expect(page.getByRole('button', { name: NAMES[language].maker, exact: true })).toBeVisible();
    },
  },
  {
    name: 'developers: a maker’s window',
    open: async (page, language) => {
      await openAboutPart(page, ABOUT.developers);
      await page.getByRole('button', { name: NAMES[language].maker, exact: true }).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'developers: the easter egg’s picture',
    clock: true,
    // Needs the installed clock and the accepted alerts that clock: true brings. The first press
    // is on a maker out of order, the next three are the ones that count, and the picture appears
    // after the last.
    open: async (page, language) => {
      await openAboutPart(page, ABOUT.developers);
      for (const name of EGG_PRESSES[language]) {
        // Mouse down and up act wherever the pointer is, so hover must bring it onto the button
        // first.
        await page.getByRole('button', { name, exact: true }).hover();
        await page.mouse.down();
        // Moves the page's timers on by 800 ms while the button is held, which makes the press a
        // long one without a real wait.
        await page.clock.runFor(800);
        await page.mouse.up();
      }
      // Carries the page through what plays between the last alert and the picture; the picture is
      // looked for only afterwards.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('easter-egg-picture')).toBeVisible();
      await expect(dialog(page)).toBeVisible();
    },
  },
];

/**
 * One faulty element under one rule. A rule broken by three elements gives three findings with the
 * same id.
 */
type Finding = { id: string; targets: string[]; detail: string };

/** Runs axe over the page, its contrast rule included, and gives back everything it finds. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // A page load throws the injected script away, so it is added again after each start, but not
  // twice to the same document.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This function runs in the page: it can use nothing from the test's scope, and what it returns
  // must survive serialising. That is why the types are declared inside and axe's results are cut
  // down to plain strings and arrays.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe;
    type AxeNode = { target: string[]; html: string; any: { data?: unknown; message: string }[] };
    type AxeResults = { violations: { id: string; nodes: AxeNode[] }[] };
    const results = await axe.run(document);
    // The markup is cut to 160 characters to keep a failure readable. A node's any list can be
    // empty when another kind of check failed, and the message is then an empty string.
    return results.violations.map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => ({
        targets: node.target,
        html: node.html.slice(0, 160),
        message: node.any[0]?.message ?? '',
      })),
    }));
  });
  // Flattened to one entry per element: a violation with two nodes and another with one give three
  // findings. An empty list means a pass, and a failed comparison prints the whole list.
  const findings: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes)
      findings.push({ id: violation.id, targets: node.targets, detail: `${node.message} ${node.html}` });
  }
  return findings;
}

// One test per screen with a step for each language, all three on the same page, so a failure in
// one language ends that screen's test.
test.describe('axe finds nothing on any screen or window', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, service }) => {
      // Comes before the first load, so that the app's first requests already get the prepared
      // answers.
      await screen.serve?.(service);
      if (screen.clock) {
        // The clock has to replace the page's timers before the app's code runs, or the app would
        // keep the real ones and runFor would not move them.
        await page.clock.install();
        // Once a dialog listener exists Playwright leaves the answer to it, and an unanswered
        // alert blocks the page. One listener lasts through all three starts.
        page.on('dialog', (alert) => void alert.accept());
      }
      await startWithLanguage(page, LANGUAGES[0]);
      for (const language of LANGUAGES) {
        await test.step(language, async () => {
          // A fresh start in each language, on the Tickets tab.
          if (language !== LANGUAGES[0])
            await page.evaluate((code) => window.localStorage.setItem('language', code), language);
          await page.goto('/');
          await expect(bottomTab(page, TAB.tickets)).toHaveAttribute('aria-selected', 'true');
          await screen.open(page, language);
          // Judged once, without retrying. A fault that shows while content is still arriving
          // would fail the test, hence the waiting in each open.
          expect(await axeFindings(page), `${screen.name} in ${language}`).toEqual([]);
        });
      }
    });
  }
});

/** Presses Tab until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: ReturnType<Page['locator']>, most = 60) {
  // The focus is looked at before each press, so a target already focused costs none. An evaluate
  // that fails, say because the element has just been replaced, counts as not focused yet.
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // Judges the state after the last press, which the loop does not see: with most = 4 the loop
  // looks before presses 1 to 4, and this line looks after the fourth. It also gives the readable
  // failure.
  await expect(target).toBeFocused();
}

/**
 * True when the focused element is the dialog itself or lies in it, since closest starts at the
 * element. With nothing focused it gives false.
 */
const focusInside = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]') && document.activeElement !== document.body);

test.describe('with the keyboard alone', () => {
  test('Tab and Enter walk the whole tab bar and one animal road, and the viewer gives the focus back', async ({
    page,
    service,
  }) => {
    // Naming the fixture in the parameters is enough for Playwright to set it up; void just marks
    // the value as used.
    void service;
    await openApp(page, 'en');

    // Tickets is selected at the start, but by its turn Animals and Explore have taken the
    // selection away, so Enter on it must really select it too.
    for (const index of [TAB.animals, TAB.explore, TAB.tickets, TAB.events, TAB.about]) {
      await tabTo(page, bottomTab(page, index));
      await page.keyboard.press('Enter');
      await expect(bottomTab(page, index)).toHaveAttribute('aria-selected', 'true');
    }

    await tabTo(page, bottomTab(page, TAB.animals));
    await page.keyboard.press('Enter');
    await expect(bottomTab(page, TAB.animals)).toHaveAttribute('aria-selected', 'true');
    const category = main(page).getByRole('button').first();
    // Read now, because category is a query: once the category has opened, the same expression
    // means the first animal.
    const categoryName = await category.getAttribute('aria-label');
    await tabTo(page, category);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('banner').getByRole('heading', { name: categoryName! })).toBeVisible();

    // The same lookup as for the category. It means an animal only because the heading checked
    // just above shows that the category has opened.
    const animal = main(page).getByRole('button').first();
    const animalName = await animal.getAttribute('aria-label');
    await tabTo(page, animal);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('banner').getByRole('heading', { name: animalName! })).toBeVisible();

    const fullScreen = page.getByRole('button', { name: 'Full screen' });
    await tabTo(page, fullScreen);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: `Picture viewer: ${animalName}` })).toBeVisible();
    // Polled, since the window can be visible a moment before the focus has moved into it.
    await expect.poll(() => focusInside(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    // Closing alone is not enough: a keyboard user must be back on the button that opened the
    // viewer, not at the top of the page.
    await expect(fullScreen).toBeFocused();
  });

  test('the picture viewer keeps the focus inside while open and returns it to its opener', async ({
    page,
    service,
  }) => {
    void service;
    await startWithLanguage(page, 'en');
    await page.goto('/');
    // The slides share the id's beginning, and tabindex 0 picks the one that Tab can reach.
    const opener = page.getByTestId(/^image-carousel-page-/).and(page.locator('[tabindex="0"]'));
    await tabTo(page, opener);
    // The tabindex moves to another slide when the show turns, so the query could mean a different
    // slide later. The test id stays with the slide that opened the viewer and is what the last
    // check uses.
    const openerId = await opener.getAttribute('data-testid');
    await page.keyboard.press('Enter');

    await expect(page.getByRole('dialog', { name: 'Picture viewer: Zoo Kestrow' })).toBeVisible();
    await expect.poll(() => focusInside(page)).toBe(true);
    // Round and round, both ways: the focus never leaves the window.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // Checked at once and not polled: a poll would let the focus slip out and come back
      // unnoticed.
      expect(await focusInside(page), `after ${key}`).toBe(true);
    }
    // The close button is among the stops.
    await tabTo(page, dialog(page).getByRole('button', { name: 'Close' }), 4);
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId(openerId!)).toBeFocused();
  });
});

test.describe('large text at a phone’s width', () => {
  // Both the tab titles and the header's buttons are measured against this width; the 360 in the
  // checks below is the same number.
  test.use({ viewport: { width: 360, height: 740 } });

  const HUNGARIAN_TABS = ['Állatok', 'Felfedezés', 'Jegyek', 'Események', 'Rólunk'];

  /** Every tab title shows whole inside its tile: nothing clipped, nothing hanging out. */
  async function expectWholeTitles(page: Page) {
    for (const title of HUNGARIAN_TABS) await expectWholeTabTitle(page, title, { bottom: true });
  }

  for (const percent of [100, 200]) {
    test(`Hungarian at ${percent} % text: tab titles whole, header buttons whole, text grown`, async ({
      page,
      service,
    }) => {
      void service;
      // As a browser set to a larger text size serves the page: a larger root font size.
      await page.route('**/*', async (route) => {
        // Scripts, pictures and data pass untouched. Fallback hands them to handlers registered
        // earlier, where continue would send them straight to the network.
        if (!route.request().isNavigationRequest()) return route.fallback();
        const response = await route.fetch();
        // The usual root size of 16 px is scaled: 100 gives 16px and 200 gives 32px. Replace
        // changes the first match alone, which is the opening html tag.
        const html = (await response.text()).replace('<html', `<html style="font-size: ${(16 * percent) / 100}px"`);
        return route.fulfill({ response, body: html });
      });
      await openApp(page, 'hu');
      await expectWholeTitles(page);

      // The header's buttons keep their whole round shape inside the window, with nothing over them.
      for (const name of [NAMES.hu.faq, NAMES.hu.language]) {
        // The bounding box and elementFromPoint both count from the window's top left corner, so
        // the numbers can be passed from one to the other.
        const button = page.getByRole('banner').getByRole('button', { name, exact: true });
        const box = (await button.boundingBox())!;
        expect(box.width).toBeGreaterThanOrEqual(47);
        expect(box.height).toBeGreaterThanOrEqual(47);
        expect(box.x + box.width).toBeLessThanOrEqual(360);
        // Probes the middle of each side, 2 px inside. The box's real corners lie outside a round
        // button. A 48 px button at (300, 10) is probed at (324, 12), (302, 34), (346, 34) and
        // (324, 56). The topmost element there must be the button or something in it; a point
        // outside the window finds null and counts as covered.
        const uncovered = await button.evaluate(
          (element, corners) => corners.every(([x, y]) => element.contains(document.elementFromPoint(x, y))),
          [
            [box.x + box.width / 2, box.y + 2],
            [box.x + 2, box.y + box.height / 2],
            [box.x + box.width - 2, box.y + box.height / 2],
            [box.x + box.width / 2, box.y + box.height - 2],
          ],
        );
        expect(uncovered, `${name} is not covered`).toBe(true);
      }
      // A body text (16 at the normal size) is drawn at the asked size.
      const hours = page.getByText('09:00 - 18:00').or(page.getByText('09:00 - 16:00')).first();
      // The text may be enlarged by its font size or by zoom, so the two are multiplied: 32 px
      // without zoom and 16 px at zoom 2 both give 32. An empty zoom counts as 1.
      const drawn = await hours.evaluate((element) => {
        const style = getComputedStyle(element);
        return parseFloat(style.fontSize) * Number(style.zoom || 1);
      });
      // One decimal of precision allows a difference below 0.05, so at 200 % the result must be 32
      // almost exactly.
      expect(drawn).toBeCloseTo((16 * percent) / 100, 1);
    });
  }
});

// The slide that takes the keyboard's focus is the one in view.
const shownSlide = (page: Page) =>
  page
    .getByTestId('image-carousel')
    .locator('[data-testid^="image-carousel-page-"][tabindex="0"]')
    .first()
    .getAttribute('data-testid');

/** Starts on Tickets once the slideshow is drawn. */
async function startOnTickets(page: Page) {
  // Waits for the drawn carousel instead of the selected tab, because shownSlide needs the slides.
  await startWithLanguage(page, 'en');
  await page.goto('/');
  await drawnCarousel(page);
}

// The slideshow's turns do not follow Playwright's page clock, so these waits are real ones. More than two turns of 5 s show that it holds; a turn shows within one.
const HOLD_MS = 11_000;
/**
 * Pass the slide read beforehand: the poll ends once another one is in view. The 8 s allow for a
 * full turn of 5 s with 3 s to spare.
 */
const turned = (page: Page, from: string | null) =>
  expect.poll(() => shownSlide(page), { timeout: 8_000 }).not.toBe(from);

/**
 * Taking the focus away lets the show run again, since a focused slide or button holds it still.
 */
const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

test.describe('slideshows hold still when asked to', () => {
  test('it turns only while nobody is on it; the focused slide stays the one in view; the pause holds for the visit', async ({
    page,
    service,
  }) => {
    void service;
    await startOnTickets(page);
    // Proves first that the show turns by itself. Without this a show that never moved would pass
    // the holding checks below.
    await turned(page, await shownSlide(page));

    const focused = await shownSlide(page);
    await page.getByTestId(focused!).first().focus();
    await page.waitForTimeout(HOLD_MS);
    expect(await shownSlide(page)).toBe(focused);
    // The id only tells which slide takes the focus; the box shows that this slide is really drawn
    // inside the window and not beside it.
    const box = (await page.locator(':focus').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(414);

    await blur(page);
    await turned(page, focused);

    await page.getByRole('button', { name: 'Pause slideshow' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Play slideshow' })).toBeVisible();
    // The focus on the button would hold the show as well. It is removed so that the stillness
    // measured next can come from the pause alone.
    await blur(page);
    const paused = await shownSlide(page);
    await page.waitForTimeout(HOLD_MS);
    expect(await shownSlide(page)).toBe(paused);

    // Another slideshow of the same visit starts paused too.
    await page.getByRole('tablist').last().getByRole('tab').nth(TAB.about).click();
    await expect(main(page).getByRole('button', { name: 'Play slideshow' })).toBeVisible();
  });

  test('under reduced motion it stands still until the visitor presses play', async ({ page, service }) => {
    void service;
    // Set before the app starts, so the slideshow is under the reduced setting from its first
    // drawing.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startOnTickets(page);
    const first = await shownSlide(page);
    await page.waitForTimeout(HOLD_MS);
    expect(await shownSlide(page)).toBe(first);

    await page.getByRole('button', { name: 'Play slideshow' }).focus();
    await page.keyboard.press('Enter');
    // Play alone would show nothing here, as the button still has the focus and that keeps the
    // slide in place.
    await blur(page);
    await turned(page, first);
  });
});

/**
 * The outer key is the language the app speaks, the inner one the language to choose: hu then ro
 * gives Román, the Romanian button as Hungarian visitors read it.
 */
const LANGUAGE_NAMES = {
  en: { ro: 'Romanian', hu: 'Hungarian', en: 'English' },
  ro: { ro: 'Română', hu: 'Maghiară', en: 'Engleză' },
  hu: { ro: 'Román', hu: 'Magyar', en: 'Angol' },
} as const;

/**
 * Screen readers choose their pronunciation by this attribute, so it has to follow the app's
 * language and not stay at a fixed value.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test.describe('the page names its language', () => {
  for (const language of LANGUAGES) {
    test(`started in ${language}, and after each change`, async ({ page, service }) => {
      void service;
      await startWithLanguage(page, language);
      await page.goto('/');
      await expect(bottomTab(page, TAB.tickets)).toHaveAttribute('aria-selected', 'true');
      expect(await pageLanguage(page)).toBe(language);

      // The buttons change their names with each choice, so the lookups need the language now
      // shown. Started in ro, the test presses Schimbă limba and Engleză, then Change language and
      // Hungarian.
      let current: Language = language;
      for (const next of LANGUAGES.filter((code) => code !== language)) {
        await page.getByRole('button', { name: NAMES[current].language }).click();
        await page.getByRole('button', { name: LANGUAGE_NAMES[current][next] }).click();
        await expect(bottomTab(page, TAB.tickets)).toBeVisible();
        // Polled because the tab can be in sight before the attribute has changed.
        await expect.poll(() => pageLanguage(page)).toBe(next);
        current = next;
      }
    });
  }
});

/** The focused element's accessible name, or "page" when the focus has fallen to the page itself. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'page';
    // Prefers the label and falls back to the text, so a heading without a label is still named by
    // its words.
    return active.getAttribute('aria-label') ?? active.textContent ?? '';
  });

test.describe('the focus never falls to the page', () => {
  test('the FAQ’s back arrow, the language screen and a language chosen each leave it somewhere sensible', async ({
    page,
    service,
  }) => {
    void service;
    await openApp(page, 'en');

    // The FAQ opened and left by its back arrow: back on the FAQ button.
    await page.getByRole('button', { name: 'FAQ', exact: true }).focus();
    await page.keyboard.press('Enter');
    const back = page.getByRole('button', { name: 'Back' });
    await back.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'FAQ', exact: true })).toBeFocused();

    // The language screen opens with the focus on its heading.
    await page.getByRole('button', { name: 'Change language' }).focus();
    await page.keyboard.press('Enter');
    // The comparison heeds case: Change Language is the heading, while the button just pressed is
    // called Change language and would not pass.
    await expect.poll(() => focusedName(page)).toBe('Change Language');

    // A language chosen: back on the button that opened the screen, now in the new language.
    await page.getByRole('button', { name: 'Hungarian' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: NAMES.hu.language })).toBeFocused();
  });

  test('the first language chosen hands the focus to the Tickets heading', async ({ page, service }) => {
    void service;
    // No language is stored on purpose, so the app opens by asking for one.
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).focus();
    await page.keyboard.press('Enter');
    await expect(bottomTab(page, TAB.tickets)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => focusedName(page)).toBe('Tickets');
  });

  test('Enter on “Show more” leaves it on the unfolded text, and “Show less” back on “Show more”', async ({
    page,
    service,
  }) => {
    void service;
    await startWithLanguage(page, 'en');
    await page.goto('/');
    await openTab(page, TAB.events);
    const more = main(page).getByRole('button', { name: 'Show more' }).first();
    // The card's id is the button's without its ending: event-card-5-fold gives event-card-5, and
    // the text is then event-card-5-unfolded. It is taken before pressing, because afterwards the
    // query for the first Show more may find another card's button.
    const cardId = (await more.getAttribute('data-testid'))!.replace(/-fold$/, '');
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${cardId}-unfolded`)).toBeFocused();

    await page.getByTestId(cardId!).getByRole('button', { name: 'Show less' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(cardId!).getByRole('button', { name: 'Show more' })).toBeFocused();
  });
});

test.describe('at 320 px wide nothing scrolls sideways', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // Entries that ask for the clock are left out, as this test installs none and their long presses
  // depend on it.
  for (const screen of SCREENS.filter((each) => !each.clock)) {
    test(screen.name, async ({ page, service }) => {
      await screen.serve?.(service);
      await openApp(page, 'hu');
      await screen.open(page, 'hu');
      // The root's scroll width is at least the window's, so equal numbers mean no overflow; an
      // element reaching to 330 px would give 330 against 320.
      const widths = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, window: innerWidth }));
      expect(widths.page).toBe(widths.window);
      // The empty toast layer holds nothing to Tab to.
      expect(await page.locator('[data-testid="toastAnimatedContainer"] [tabindex]').count()).toBe(0);
    });
  }
});

/** Serves the page as a browser set to `percent` % text does: a larger root font size. */
async function serveTextSize(page: Page, percent: number) {
  // Call it before the first load, since it works by changing the page's own HTML on its way in.
  await page.route('**/*', async (route) => {
    if (!route.request().isNavigationRequest()) return route.fallback();
    const response = await route.fetch();
    const html = (await response.text()).replace('<html', `<html style="font-size: ${(16 * percent) / 100}px"`);
    return route.fulfill({ response, body: html });
  });
}

/**
 * Every text in sight that is cut (by an ellipsis or a box that hides its overflow) or broken inside
 * a word across two lines. Texts inside scrolling areas are measured against those areas only.
 */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // The helpers live inside the function because it is sent to the page on its own.
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const hides = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      // Blank text between elements, text hidden from screen readers and the announcer's messages
      // are not judged.
      if (!element || text.trim() === '' || element.closest('[aria-hidden="true"], [data-testid="announcer"]'))
        continue;
      // A text node has no box of its own, so a range around it supplies one: the extent of the
      // drawn words, not of the element holding them.
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const box = whole.getBoundingClientRect();
      // Text wholly outside the window is skipped, so the result covers what is in sight without
      // scrolling; text partly inside is still measured.
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      // An ellipsis or line clamp in the style is no fault by itself. The content must also exceed
      // the box by more than 1 px, which absorbs rounding: 121 against 120 passes, 122 does not.
      const own = getComputedStyle(element);
      if (
        (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      )
        faults.push(`cut short: "${text.slice(0, 40)}"`);
      // Climbs from the text's own element and stops at the first scrolling area, where the hidden
      // part can be scrolled to. Boxes that neither scroll nor hide are passed over, and the first
      // one that clips ends the climb, so a text is reported as clipped once.
      for (let box2 = element as HTMLElement | null; box2 && box2 !== document.body; box2 = box2.parentElement) {
        const style = getComputedStyle(box2);
        if (scrolls(style)) break;
        if (!hides(style)) continue;
        const frame = box2.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          faults.push(`clipped: "${text.slice(0, 40)}"`);
          break;
        }
      }
      // A word is any run without white space, so one that wraps at a hyphen counts as broken too.
      // Its range gives a rectangle for each line it touches, and two different rounded tops mean
      // two lines.
      for (const match of text.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...word.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) faults.push(`broken word: "${match[0]}"`);
      }
    }
    return faults;
  });
}

test.describe('200 % text in Hungarian at a phone’s width', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('Tickets, Events and an animal page show every text whole, no word broken', async ({ page, service }) => {
    void service;
    await serveTextSize(page, 200);
    await openApp(page, 'hu');
    await drawnCarousel(page);
    // The badge is awaited because textFaults looks once; a text arriving later would go
    // unmeasured.
    await expect(page.getByTestId('weather-badge')).toBeVisible();
    expect(await textFaults(page), 'Tickets').toEqual([]);

    await openTab(page, TAB.events);
    await expect(
      main(page)
        .getByTestId(/^event-card-/)
        .first(),
    ).toBeVisible();
    expect(await textFaults(page), 'Events').toEqual([]);

    await openAnimal(page);
    expect(await textFaults(page), 'an animal').toEqual([]);
  });

  test('the tab titles grow with the text, none below 1.8 times the normal 14', async ({ page, service }) => {
    void service;
    await serveTextSize(page, 200);
    await openApp(page, 'hu');
    const sizes = await page
      .getByRole('tablist')
      .last()
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          // Takes the outermost element inside the tab whose text is the tab's whole text, which
          // is the title, whatever icon stands beside it.
          const label = [...tab.querySelectorAll('*')].find((element) => element.textContent === tab.textContent)!;
          const style = getComputedStyle(label);
          return parseFloat(style.fontSize) * Number(style.zoom || 1);
        }),
      );
    // Guards the loop below, which would pass on an empty list. evaluateAll does not wait, but
    // openApp has already seen the bar.
    expect(sizes).toHaveLength(5);
    // The limit is 25.2 px: a title grown to the full 28 passes, one left at 25 fails.
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(1.8 * 14);
  });
});
