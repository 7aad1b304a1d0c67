/*
 * Replaces the native half of a Capacitor app, so that tests can run the phone's code paths in a
 * browser. A script placed in the page before the app starts sets up the globals that the app
 * expects, and sends their calls through one exposed function to a Bridge in the test process. The
 * Bridge logs the call, runs the method that the test registered for that name, and returns the
 * outcome to the page's callback. Install it before the app is opened, as pages already loaded
 * don't get the script.
 */
import type { Page } from '@playwright/test';

export interface BridgeCall {
  /** "Plugin.method". */
  name: string;
  options: unknown;
}

/** What a native method gives back; throwing makes it fail with the error's message. */
type NativeMethod = (options: unknown) => unknown;

/**
 * Failure travels as data, so the page can tell the two cases apart by the presence of the error
 * key.
 */
type Outcome = { result: unknown } | { error: string };

/**
 * The methods announced to Capacitor in the page. One that is missing here is not offered to the
 * app as native, even if a test registers a handler for it with on.
 */
const PLUGINS = {
  App: ['exitApp'],
  Camera: ['chooseFromGallery'],
  CapacitorHttp: ['get'],
  Geolocation: ['requestPermissions', 'getCurrentPosition'],
  LocalNotifications: ['requestPermissions', 'schedule'],
  NativeGeocoder: ['reverseGeocode'],
  SplashScreen: ['hide'],
  StatusBar: ['setOverlaysWebView', 'setBackgroundColor', 'setStyle'],
};

/** Stands in for an Android phone at Capacitor's bridge, and notes what the app asks of it. */
export class Bridge {
  /**
   * Calls in order of arrival, logged before they run, so failed and unfinished ones are included.
   */
  readonly calls: BridgeCall[] = [];

  /**
   * Answers for a phone whose user grants everything. The SMS watcher's promise never settles, so
   * its callbacks never run, as if no message came. Tests replace entries through on.
   */
  private readonly methods = new Map<string, NativeMethod>([
    ['Geolocation.requestPermissions', () => ({ location: 'granted', coarseLocation: 'granted' })],
    ['Geolocation.getCurrentPosition', () => ({ coords: { latitude: 31.33, longitude: 75.58 } })],
    ['LocalNotifications.requestPermissions', () => ({ display: 'granted' })],
    ['SmsRetriever.startWatching', () => new Promise(() => undefined)],
  ]);

  private constructor(private readonly page: Page) {}

  static async install(page: Page): Promise<Bridge> {
    const bridge = new Bridge(page);
    // The function must exist before the injected script uses it, and it stays available when the
    // page navigates.
    await page.exposeFunction('callNative', (call: BridgeCall) => bridge.handle(call));
    // Playwright sends the function to the page as source text, so injectBridge can use its
    // parameter and the page's globals but no value from this module.
    await page.addInitScript(injectBridge, PLUGINS);
    return bridge;
  }

  /**
   * Replaces any earlier method of that name. The lookup happens at call time, so a test can
   * change the answer while the app is running.
   */
  on(name: string, method: NativeMethod) {
    this.methods.set(name, method);
  }

  /** The options of each call of one method so far. */
  callsOf(name: string): unknown[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.options);
  }

  async pressBackButton() {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  private async handle(call: BridgeCall): Promise<Outcome> {
    this.calls.push(call);
    try {
      // A name without a method yields undefined and counts as success. StatusBar.setStyle, for
      // example, resolves without any setup.
      return { result: await this.methods.get(call.name)?.(call.options) };
    } catch (error) {
      return { error: (error as Error).message };
    }
  }
}

/** Runs in the page: the globals that the native side and the Cordova plugins would set up. */
function injectBridge(plugins: Record<string, string[]>) {
  type Callback = (value: unknown) => void;
  const { callNative } = window as unknown as { callNative: (c: BridgeCall) => Promise<Outcome> };

  // Turns the promise of callNative into callbacks: fail gets the message as a plain string, done
  // gets the result.
  const exec = (name: string, options: unknown, done?: Callback, fail?: Callback) =>
    void callNative({ name, options }).then((outcome) =>
      'error' in outcome ? fail?.(outcome.error) : done?.(outcome.result),
    );
  // The Cordova plugins differ in where they take their callbacks: these methods take nothing
  // else, those made by callbacksLast take their options first, and callNumber takes its number
  // last.
  const callbacksOnly = (name: string) => (done: Callback, fail: Callback) =>
    exec(name, null, done, fail);
  const callbacksLast = (name: string) => (options: unknown, done: Callback, fail: Callback) =>
    exec(name, options, done, fail);

  Object.assign(window, {
    androidBridge: {},
    Capacitor: {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
      })),
      // Builds the "Plugin.method" name under which handlers are registered and calls are logged.
      nativePromise: (plugin: string, method: string, options: unknown) =>
        new Promise((done, fail) => exec(`${plugin}.${method}`, options, done, fail)),
    },
    cordova: {
      plugins: {
        smsRetriever: {
          getAppHash: callbacksOnly('SmsRetriever.getAppHash'),
          startWatching: callbacksOnly('SmsRetriever.startWatching'),
        },
        permissions: {
          checkPermission: callbacksLast('Permissions.checkPermission'),
          requestPermission: callbacksLast('Permissions.requestPermission'),
          requestPermissions: callbacksLast('Permissions.requestPermissions'),
        },
      },
    },
    plugins: {
      CallNumber: {
        callNumber: (done: Callback, fail: Callback, number: string) =>
          exec('CallNumber.callNumber', number, done, fail),
      },
    },
  });

  // As on a phone that is ready: whoever waits for the signal gets it at once.
  const listen = document.addEventListener.bind(document);
  // The original function is kept in listen, as calling document.addEventListener in here would
  // recurse. The listener is added before the event is sent, or it would miss it, and it has
  // already run when this returns.
  document.addEventListener = (...[type, listener, options]: Parameters<typeof listen>) => {
    listen(type, listener, options);
    if (type === 'deviceready') document.dispatchEvent(new Event(type));
  };
}
