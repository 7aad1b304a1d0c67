import { expect, type Locator, type Page } from '@playwright/test';
import { Bridge } from './bridge.ts';
import { Network } from './network.ts';
import type { PhotoFile } from './photos.ts';
import { visit } from './visit.ts';

type Name = string | RegExp;
type Point = Record<'x' | 'y', number>;

const SHOWN = '.ion-page:not(.ion-page-hidden)';
const ROLES_TO_TAP = ['button', 'link', 'radio', 'checkbox', 'tab'] as const;

/** One app on one phone, as its user sees and handles it. */
export class App {
  readonly network: Network;
  /** The page on top of the stack; none while one page is giving way to another. */
  readonly screen: Locator;
  /** Errors that the app logged or threw; a test that leaves any fails. */
  readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    readonly origin: string,
    private readonly demoId: number,
  ) {
    this.network = new Network(page);
    this.screen = page.locator(
      `ion-router-outlet:not(:has(> ${SHOWN} ~ ${SHOWN})) > ${SHOWN}:not(.ion-page-invisible)`,
    );
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => {
      const fromBrowser = message.text().startsWith('Failed to load resource');
      if (message.type() === 'error' && !fromBrowser) this.errors.push(message.text());
    });
  }

  // Starting

  /** Call before `open` to run as the packaged app rather than in a browser. */
  onPhone(): Promise<Bridge> {
    return Bridge.install(this.page);
  }

  /** Launches the app at an address. Stored values other than texts are written as JSON. */
  async launch(path = '/', stored: Record<string, unknown> = {}) {
    await this.page.goto(`${this.origin}/assets/icon/favicon.png`);
    await this.store(stored);
    await this.page.goto(this.origin + path);
    await expect(this.screen).toBeVisible();
  }

  /** Launches the app, and opens the address above its first page. */
  async open(path = '/', stored: Record<string, unknown> = {}) {
    await this.launch('/', stored);
    if (path === '/') return;

    const firstPage = await this.screen.elementHandle();
    await this.idle();
    await visit(this.page, path);
    await firstPage.waitForElementState('hidden');
    await expect(this.screen).toBeVisible();
  }

  /** Opens the app as its demo account. */
  openSignedIn(path = '/', stored: Record<string, unknown> = {}) {
    return this.open(path, { user_id: this.demoId, ...stored });
  }

  store(values: Record<string, unknown>) {
    return this.page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }, values);
  }

  // Doing

  /** A control by its name, on the page or in an open dialog or menu. */
  control(name: Name, within?: Locator): Locator {
    const overlay = this.page.locator('ion-alert:not(.overlay-hidden), ion-menu.show-menu');
    const scope = within ?? overlay.or(this.screen);
    return ROLES_TO_TAP.map((role) => scope.getByRole(role, { name, exact: true })).reduce(
      (all, one) => all.or(one),
    );
  }

  async tap(name: Name, within?: Locator) {
    await this.idle();
    await this.control(name, within).click();
  }

  field(label: string): Locator {
    const input = this.screen.getByLabel(label, { exact: true }).and(this.page.locator('input'));
    return input.or(this.screen.getByRole('textbox', { name: label, exact: true }));
  }

  async fill(values: Record<string, string>) {
    await this.idle();
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  /** Picks an option in a select's dialog. */
  async choose(label: string, option: string) {
    await this.idle();
    await this.screen.locator('ion-select', { hasText: label }).click();
    await this.tap(option);
    await this.tap(/^(Done|OK)$/);
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  /** Presses a button of the dialog that asks the question, and waits until it has closed. */
  async answerDialog(question: string, button: string) {
    const dialog = this.page.locator('ion-alert', { hasText: question });
    await this.tap(button, dialog);
    await expect(dialog).toHaveCount(0);
  }

  async search(text: string) {
    await this.idle();
    await this.screen.getByRole('searchbox').fill(text);
  }

  /** Taps the control that opens the browser's file chooser, and picks the files there. */
  async pickPhotos(controlName: Name, files: PhotoFile[]) {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.tap(controlName),
    ]);
    await chooser.setFiles(files);
  }

  /** Draws a finger across an `ion-item-sliding`, and taps a button that this lays bare. */
  async swipeAndTap(rowText: string, button: string) {
    const row = this.screen.locator('ion-item-sliding', { hasText: rowText });
    await this.idle();
    // A row loads its gesture after it has been drawn, and misses a swipe that comes before that.
    await expect(async () => {
      await row.scrollIntoViewIfNeeded();
      const { left, top, width, height } = await row.evaluate((it) => it.getBoundingClientRect());
      const across = (share: number) => ({ x: left + width * share, y: top + height / 2 });
      await this.drag([0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1].map(across));
      await expect(row).toContainClass('item-sliding-active-options-end', { timeout: 1000 });
    }).toPass();
    await this.tap(button, row);
  }

  /** Pulls the top of the page down until it refreshes. */
  async pullToRefresh() {
    await this.idle();
    await expect(async () => {
      await this.drag([100, 140, 180, 260, 340, 420, 500, 580].map((y) => ({ x: 8, y })));
      await expect(this.refresher).toBeAttached({ timeout: 2000 });
    }).toPass();
  }

  private async drag(path: Point[]) {
    const screen = await this.page.context().newCDPSession(this.page);
    for (const [index, point] of path.entries()) {
      const type = index === 0 ? 'touchStart' : 'touchMove';
      await screen.send('Input.dispatchTouchEvent', { type, touchPoints: [point] });
    }
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await screen.detach();
  }

  goBack() {
    return this.tap('back');
  }

  /** The browser's Back and Forward. The app may send either straight back, so nothing is awaited. */
  travel(steps: number) {
    return this.page.evaluate((steps) => history.go(steps), steps);
  }

  /** Waits until no busy indicator covers the page. */
  idle() {
    return expect(this.page.locator('ion-loading')).toHaveCount(0);
  }

  // Checking

  async isAt(path: string | RegExp) {
    await expect(this.page).toHaveURL(typeof path === 'string' ? this.origin + path : path);
    const name = new URL(this.page.url()).pathname.split('/')[1] ?? '';
    await expect(this.screen).toHaveJSProperty('localName', `app-${name}`);
  }

  /** The pages on the stack, from the root up, by name. */
  hasStack(...pages: string[]) {
    const stack = this.page.locator('ion-router-outlet > .ion-page');
    const names = () => stack.evaluateAll((all) => all.map(({ localName }) => localName.slice(4)));
    return expect.poll(names).toEqual(pages);
  }

  shows(text: Name) {
    return expect(this.screen.getByText(text).first()).toBeVisible();
  }

  async doesNotShow(text: Name) {
    await expect(this.screen).toBeVisible();
    await expect(this.screen.getByText(text)).toHaveCount(0);
  }

  showsToast(text: string) {
    return expect(this.toasts.getByText(text, { exact: true }).last()).toBeVisible();
  }

  /** The browser reports the handlers that it meets while the sanitiser parses a server's HTML. */
  forgiveSanitiserReports() {
    const others = this.errors.splice(0).filter((error) => !error.includes('inline event handler'));
    this.errors.push(...others);
  }

  get toasts(): Locator {
    return this.page.locator('ion-toast');
  }

  get progressBar(): Locator {
    return this.screen.getByRole('progressbar');
  }

  /** The spinner of a pull-to-refresh that is under way. */
  get refresher(): Locator {
    return this.screen.locator('ion-refresher.refresher-refreshing');
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), key);
  }
}
