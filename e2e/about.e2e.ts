/*
 * Walks through the About tab and the FAQ, and checks their texts, the message form, the contact
 * links and the easter egg. Most tests go through openAbout, which stores a language, loads the
 * app and opens the tab; answers from the service, a set clock and scripts for the page must
 * therefore be in place before it is called. The form tests also look at the browser's storage,
 * where the time of the last message decides whether the form or a thank-you line shows. The link
 * tests read a list kept in the page by a wrapped window.open.
 */
import type { Page } from '@playwright/test';
import { expect, startWithLanguage, test } from './fixtures';

// The bottom tab bar is the page's last tab list; the About screen's own row comes first.
const bottomTab = (page: Page, name: string) =>
  page.getByRole('tablist').last().getByRole('tab', { name, exact: true });
const subScreen = (page: Page, name: string) =>
  page.getByRole('tablist').first().getByRole('tab', { name, exact: true });

/**
 * Finds the tab by its name in the chosen language, so the stored language and the name have to
 * belong together.
 */
async function openAbout(page: Page, language: 'en' | 'ro' | 'hu' = 'en') {
  await startWithLanguage(page, language);
  await page.goto('/');
  await bottomTab(page, { en: 'About us', ro: 'Despre noi', hu: 'Rólunk' }[language]).click();
}

/**
 * The order of buttons is the order of the row and is relied on when the test takes the list
 * apart. In contact each text is a heading; in facilities the first is a heading and the second a
 * button.
 */
const PAGES = {
  en: {
    buttons: ['About', 'Schedule', 'Contact', 'Facilities', 'BRAMBLEJAM'],
    about: 'About the ZOO',
    schedule: ['Schedule', 'Winter Opening Hours', 'Last exit: 19:00'],
    contact: ['Contact', 'Write to us'],
    facilities: ['Facilities', 'Parking'],
    maker: 'Mira Dobos',
  },
  ro: {
    buttons: ['Despre', 'Program', 'Contact', 'Facilități', 'BRAMBLEJAM'],
    about: 'Despre ZOO',
    schedule: ['Program', 'Program de iarnă', 'Ultima ieșire: 19:00'],
    contact: ['Contact', 'Scrie-ne'],
    facilities: ['Facilități', 'Parcare'],
    maker: 'Mira Dobos',
  },
  hu: {
    buttons: ['Rólunk', 'Nyitvatartás', 'Kapcsolat', 'Szolgáltatások', 'BRAMBLEJAM'],
    about: 'Az ÁLLATKERTRŐL',
    schedule: ['Nyitvatartás', 'Téli nyitvatartás', 'Utolsó kilépés: 19:00'],
    contact: ['Kapcsolat', 'Írj nekünk'],
    facilities: ['Szolgáltatások', 'Parkolás'],
    maker: 'Dobos Mira',
  },
} as const;

test.describe('the About tab in every language', () => {
  for (const language of ['en', 'ro', 'hu'] as const) {
    test(language, async ({ page, service }) => {
      void service;
      const texts = PAGES[language];
      await openAbout(page, language);
      // Split by position, so the entries of buttons must keep this order in all three languages.
      const [about, schedule, contact, facilities, makers] = texts.buttons;
      await expect(subScreen(page, about)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: texts.about })).toBeVisible();
      await expect(page.getByRole('button', { name: /1 \/ 24|1 of 24|24/ }).first()).toBeAttached();

      await subScreen(page, schedule).click();
      // The Tickets tab stays laid out behind this one; look inside the About screen only.
      const content = page.getByTestId('about-content');
      for (const text of texts.schedule) await expect(content.getByText(text, { exact: true }).first()).toBeVisible();
      // The hours are written the same in each language, so they stand here and not in PAGES.
      await expect(content.getByText('09:00 - 18:00', { exact: true })).toBeVisible();
      await expect(content.getByText('09:00 - 16:00', { exact: true })).toBeVisible();

      await subScreen(page, contact).click();
      for (const text of texts.contact)
        await expect(page.getByRole('heading', { name: text, exact: true })).toBeVisible();

      await subScreen(page, facilities).click();
      await expect(page.getByRole('heading', { name: texts.facilities[0], exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.facilities[1], exact: true })).toBeVisible();

      await subScreen(page, makers).click();
      await expect(page.getByRole('button', { name: texts.maker, exact: true })).toBeVisible();
      // Asks for presence in the page only, since the line may lie below the part in sight.
      await expect(page.getByText('Powered by:')).toBeAttached();
    });
  }
});

test('the FAQ lists its 17 questions, each folding on its own, under the title "FAQ"', async ({ page, service }) => {
  void service;
  await openAbout(page, 'hu');
  await page.getByRole('button', { name: 'GYIK' }).click();
  await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
  // Counts every element that can fold, so any other folding control on this screen would also
  // break the 17.
  const questions = page.locator('[aria-expanded]');
  await expect(questions).toHaveCount(17);
  await expect(questions.first()).toHaveAccessibleName('Hol és hogyan vásárolhatok jegyet?');
  await expect(questions.last()).toHaveAccessibleName('Megetethetem az állatokat?');

  // Two are opened and one is closed again: the first stays open when the second opens, and the
  // second stays open when the first closes.
  await questions.nth(0).click();
  await questions.nth(1).click();
  await expect(questions.nth(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await questions.nth(0).click();
  await expect(questions.nth(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'true');
});

test.describe('the message form', () => {
  test('a message reaches the service; the thank-you line replaces the form, also on reopening', async ({
    page,
    service,
  }) => {
    await openAbout(page);
    await subScreen(page, 'Contact').click();
    await page.getByLabel('Name', { exact: true }).fill('Ana Pop');
    await page.getByLabel('Message', { exact: true }).fill('The penguins were wonderful!');
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    await expect(page.getByText('Review sent', { exact: true })).toBeVisible();
    await expect(page.getByText('Thanks for your feedback!✌️')).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveCount(0);
    // Exactly one matching request: a message sent twice fails here just as one never sent does.
    expect(
      (await service.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/users/reviews')),
    ).toHaveLength(1);
    // A missing entry reads as null, which Number turns into 0, so the check fails when nothing
    // was stored.
    expect(Number(await page.evaluate(() => localStorage.getItem('lastStoredDate')))).toBeGreaterThan(0);

    // Leaving the part and coming back builds the form's place anew, which shows that the
    // thank-you line does not depend on the moment of sending.
    await subScreen(page, 'About').click();
    await subScreen(page, 'Contact').click();
    await expect(page.getByText('Thanks for your feedback!✌️')).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveCount(0);
  });

  test('a 429 answer leaves the form and its text in place, with nothing stored', async ({ page, service }) => {
    // The refusal is in place before the app starts and applies to the POST alone.
    await service.endpoint({ path: '/users/reviews', method: 'POST', status: 429 });
    await openAbout(page);
    await subScreen(page, 'Contact').click();
    await page.getByLabel('Name', { exact: true }).fill('Ana Pop');
    await page.getByLabel('Message', { exact: true }).fill('Hello');
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    await expect(page.getByText('Please try again later.', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ana Pop');
    await expect(page.getByLabel('Message', { exact: true })).toHaveValue('Hello');
    // Null means that the entry was never written. A stored time would hide the form although the
    // message did not arrive.
    expect(await page.evaluate(() => localStorage.getItem('lastStoredDate'))).toBeNull();
  });

  // 24 hours are 24 × 60 × 60 × 1000 = 86,400,000 ms. The two cases sit on either side of the
  // limit, which itself still belongs to the thank-you line.
  for (const [label, ago, formShown] of [
    ['exactly 24 hours after a send the thank-you line still shows', 86_400_000, false],
    ['24 hours and 1 ms after a send the form shows again', 86_400_001, true],
  ] as const) {
    test(label, async ({ page, service }) => {
      void service;
      const now = new Date('2026-07-15T10:00:00+03:00');
      // The time must stand still: a few milliseconds passing between storing and checking would
      // push the first case over the limit.
      await page.clock.setFixedTime(now);
      // Runs in the page ahead of the app's own code, so the app finds the time at its start. It
      // is passed as text because storage holds strings.
      await page.addInitScript((stored) => localStorage.setItem('lastStoredDate', stored), String(now.getTime() - ago));
      await openAbout(page);
      await subScreen(page, 'Contact').click();
      if (formShown) {
        await expect(page.getByLabel('Name', { exact: true })).toBeVisible();
      } else {
        await expect(page.getByText('Thanks for your feedback!✌️')).toBeVisible();
        await expect(page.getByLabel('Name', { exact: true })).toHaveCount(0);
      }
    });
  }
});

// Records every address handed to the browser; only new tabs are really opened.
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own code on each load, so the app meets the wrapped open
  // from the start. The list also begins empty again after a load.
  await page.addInitScript(() => {
    // Bound to window, because the browser's function fails when called without it.
    const open = window.open.bind(window);
    (window as unknown as { opened: string[][] }).opened = [];
    window.open = (url?: string | URL, target?: string, features?: string) => {
      (window as unknown as { opened: string[][] }).opened.push([String(url), String(target)]);
      // Anything but a new tab is recorded and then dropped, so a mail or phone link starts no
      // program on the machine running the tests.
      return target === '_blank' ? open(url, target, features) : null;
    };
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[][] }).opened);

test('contact links: only the https ones open a new tab; mail and phone go to their handler', async ({
  page,
  context,
  service,
}) => {
  void service;
  // Set on the context and not on the page, so it also answers the tab that the link opens, and
  // the test needs no real site.
  await context.route('https://zoo-kestrow.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>zoo</title>' }),
  );
  await recordOpenedLinks(page);
  await openAbout(page);
  await subScreen(page, 'Contact').click();

  // Waiting starts before the click and is awaited after it; begun later, it could miss the tab's
  // opening.
  const tab = context.waitForEvent('page');
  await page.getByRole('link', { name: 'zoo-kestrow.example.org', exact: true }).click();
  const site = await tab;
  await site.waitForLoadState();
  expect(site.url()).toBe('https://zoo-kestrow.example.org/');

  await page.getByRole('link', { name: 'office@zoo-kestrow.example.org' }).click();
  await page.getByRole('link', { name: '0040 (259) 555 018' }).click();
  // The order is that of the clicks. In the phone link the spaces are encoded as %20 while the
  // brackets stay as they are.
  expect(await openedLinks(page)).toEqual([
    ['https://zoo-kestrow.example.org', '_blank'],
    ['mailto:office@zoo-kestrow.example.org', '_self'],
    ['tel:0040%20(259)%20555%20018', '_self'],
  ]);
  // The app's page and the website's tab, so neither the mail nor the phone link opened one.
  expect(context.pages()).toHaveLength(2);
});

test('the easter egg: three alerts, then the burst, then the picture window', async ({ page, service }) => {
  void service;
  const dialogs: string[] = [];
  // With a listener present each alert has to be answered here, or the page would stay blocked and
  // the next press would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  // Before the app loads, so that its timers are the ones runFor moves.
  await page.clock.install();
  await openAbout(page);
  await subScreen(page, 'BRAMBLEJAM').click();

  // A long press: the pointer held down past the press's long-press delay.
  const longPress = async (name: string) => {
    await page.getByRole('button', { name, exact: true }).hover();
    await page.mouse.down();
    await page.clock.runFor(800);
    await page.mouse.up();
  };
  // This maker is out of order and brings no alert, so the three presses here give two messages.
  await longPress('Ioana Mureșan');
  await longPress('Mira Dobos');
  await longPress('Tudor Halmi');
  expect(dialogs).toEqual(['WATCH OUT\n\nDO NOT TOUCH ME :)', 'WATCH OUT\n\nIF YOU DO THIS ONE MORE TIME :|']);
  await expect(page.getByTestId('easter-egg-picture')).toHaveCount(0);

  // The third press in the right order brings the third alert, and only then is the picture due.
  await longPress('Réka Szász');
  expect(dialogs[2]).toBe('WATCH OUT\n\nI TOLD YOU NOT TO DO THIS! > <');
  await page.clock.runFor(10_000);
  const picture = page.getByTestId('easter-egg-picture');
  await expect(picture).toBeVisible();

  // A tap on the picture keeps the window; a tap on the backdrop closes it.
  await picture.click();
  await expect(picture).toBeVisible();
  // The point lies near the window's top left corner, away from the picture in the middle of the
  // backdrop.
  await page.mouse.click(10, 10);
  await expect(picture).toHaveCount(0);
});

test('hostile contact values from the service open nothing unsafe', async ({ page, context, service }) => {
  // Replaces two English texts, the ones shown as the website and the mail address, before the app
  // asks for them.
  await service.translations({
    en: {
      CONTACT_WEBSITE_VALUE: 'javascript:alert(document.domain)',
      CONTACT_EMAIL_VALUE: 'office@zoo.example?bcc=spy@evil.example',
    },
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await recordOpenedLinks(page);
  await openAbout(page);
  await subScreen(page, 'Contact').click();

  // This click leaves no entry in the record, which is why the list checked below holds the mail
  // link alone.
  await page.getByRole('link', { name: 'javascript:alert(document.domain)', exact: true }).click();
  await page.getByRole('link', { name: 'office@zoo.example?bcc=spy@evil.example', exact: true }).click();
  // The mail value stays one address: its "?" cannot add a recipient.
  expect(await openedLinks(page)).toEqual([['mailto:office@zoo.example%3Fbcc%3Dspy@evil.example', '_self']]);
  // An alert would mean that the address had been run as a script.
  expect(dialogs).toEqual([]);
  // The app's own page is still the only one, so neither link opened a tab.
  expect(context.pages()).toHaveLength(1);
});
