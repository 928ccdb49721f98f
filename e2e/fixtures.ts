import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

type EndpointRule = { path: string; method?: string; status?: number; delayMs?: number; drop?: boolean; body?: unknown };

export class ServiceControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.post('/__control/reset', {});
  }
  async endpoint(rule: EndpointRule) {
    await this.post('/__control/endpoint', rule);
  }
  async translations(catalogs: Partial<Record<'en' | 'ro' | 'hu', Record<string, string>>>) {
    await this.post('/__control/translations', catalogs);
  }
  async weather(temp_c: number) {
    await this.post('/__control/weather', { temp_c });
  }
  async requests(): Promise<{ method: string; path: string }[]> {
    const response = await this.request.get('/__control/requests');
    expect(response.ok()).toBeTruthy();
    const body = await response.json();
    return body.data ?? body;
  }
  private async post(path: string, data: unknown) {
    const response = await this.request.post(path, { data });
    expect(response.ok(), `${path} answered ${response.status()}`).toBeTruthy();
  }
}

/** Collects the app's own console lines ([analytics], [crash], [push] and the rest). */
export class ConsoleLog {
  readonly lines: string[] = [];
  constructor(page: Page) {
    page.on('console', (message) => this.lines.push(message.text()));
  }
  matching(prefix: string) {
    return this.lines.filter((line) => line.startsWith(prefix));
  }
  screenViews() {
    return this.matching('[analytics] screen_view ').map(
      (line) => JSON.parse(line.slice('[analytics] screen_view '.length)).screen_name as string,
    );
  }
}

export const test = base.extend<{ service: ServiceControl; consoleLog: ConsoleLog; pageErrors: string[] }>({
  // Any uncaught error in the page fails the test that caused it.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  service: async ({ request }, provide) => {
    const control = new ServiceControl(request);
    await control.reset();
    await provide(control);
    await control.reset();
  },
  consoleLog: async ({ page }, provide) => {
    await provide(new ConsoleLog(page));
  },
});

export { expect };

/** Stores a language choice the way the app does, before the app starts. */
export async function startWithLanguage(page: Page, language: string) {
  await page.addInitScript((code) => {
    if (!window.localStorage.getItem('language')) window.localStorage.setItem('language', code);
  }, language);
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name });
}
