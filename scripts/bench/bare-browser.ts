import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** The phone a page is shown on. */
export interface PhoneProfile {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
  readonly userAgent: string;
}

type Listener = (params: unknown) => void;

/** What a DevTools session gives its user: commands and the events of one target. */
export interface DevToolsSession {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: Listener): void;
  off(event: string, listener: Listener): void;
  once(event: string, listener: Listener): void;
}

interface Message {
  readonly id?: number;
  readonly method?: string;
  readonly params?: unknown;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
  readonly sessionId?: string;
}

/**
 * Chromium driven over its DevTools pipe and nothing else. An automation library attaches to
 * every frame a page makes and gives each new document script worlds of its own, work that a
 * reader's phone never does and that lengthens exactly the tasks measured when a guide page's
 * frame is made; here no script runs in a page but the probe asked for, in its main frame.
 */
export class BareBrowser {
  readonly #process: ChildProcess;
  readonly #out: Writable;
  readonly #profileDir: string;
  readonly #pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  readonly #listeners = new Map<string, Set<Listener>>();
  #nextId = 1;
  #buffer = '';

  private constructor(process: ChildProcess, profileDir: string) {
    this.#process = process;
    this.#profileDir = profileDir;
    const [, , , out, input] = process.stdio as [unknown, unknown, unknown, Writable, Readable];
    this.#out = out;
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      this.#buffer += chunk;
      for (let end = this.#buffer.indexOf('\0'); end >= 0; end = this.#buffer.indexOf('\0')) {
        const text = this.#buffer.slice(0, end);
        this.#buffer = this.#buffer.slice(end + 1);
        this.#receive(JSON.parse(text) as Message);
      }
    });
  }

  static async launch(executablePath: string, args: readonly string[]): Promise<BareBrowser> {
    const profileDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      executablePath,
      [
        ...args,
        '--headless',
        '--remote-debugging-pipe',
        `--user-data-dir=${profileDir}`,
        '--hide-scrollbars',
        '--mute-audio',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new BareBrowser(child, profileDir);
    await browser.send('Browser.getVersion');
    return browser;
  }

  /** A page in a browser context of its own (its own storage and service workers). */
  async newPage(phone: PhoneProfile): Promise<BarePage> {
    const { browserContextId } = (await this.send('Target.createBrowserContext', {
      disposeOnDetach: true,
    })) as { browserContextId: string };
    const { targetId } = (await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', {
      targetId,
      flatten: true,
    })) as { sessionId: string };
    const page = new BarePage(this, sessionId, async () => {
      await this.send('Target.disposeBrowserContext', { browserContextId });
    });
    const { width, height } = phone.viewport;
    await page.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: phone.isMobile,
    });
    await page.send('Emulation.setTouchEmulationEnabled', {
      enabled: phone.hasTouch,
      maxTouchPoints: 5,
    });
    await page.send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
    await page.send('Security.setIgnoreCertificateErrors', { ignore: true });
    await page.send('Page.enable');
    return page;
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => this.#process.once('exit', () => resolve()));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
    rmSync(this.#profileDir, { recursive: true, force: true });
  }

  /** Sends a command to the browser, or with `sessionId` to one of its targets. */
  send(method: string, params: object = {}, sessionId?: string): Promise<unknown> {
    const id = this.#nextId++;
    this.#out.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise((resolve, reject) => this.#pending.set(id, { resolve, reject }));
  }

  listen(key: string, listener: Listener): void {
    const set = this.#listeners.get(key) ?? new Set();
    set.add(listener);
    this.#listeners.set(key, set);
  }

  unlisten(key: string, listener: Listener): void {
    this.#listeners.get(key)?.delete(listener);
  }

  #receive(message: Message): void {
    if (message.id !== undefined) {
      const waiting = this.#pending.get(message.id);
      this.#pending.delete(message.id);
      if (message.error !== undefined) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result);
      return;
    }
    if (message.method === undefined) return;
    const key = `${message.sessionId ?? ''} ${message.method}`;
    for (const listener of [...(this.#listeners.get(key) ?? [])]) listener(message.params);
  }
}

/** One page of a bare browser. */
export class BarePage implements DevToolsSession {
  constructor(
    private readonly browser: BareBrowser,
    private readonly sessionId: string,
    readonly close: () => Promise<void>,
  ) {}

  send(method: string, params: object = {}): Promise<unknown> {
    return this.browser.send(method, params, this.sessionId);
  }

  on(event: string, listener: Listener): void {
    this.browser.listen(`${this.sessionId} ${event}`, listener);
  }

  off(event: string, listener: Listener): void {
    this.browser.unlisten(`${this.sessionId} ${event}`, listener);
  }

  once(event: string, listener: Listener): void {
    const once: Listener = (params) => {
      this.off(event, once);
      listener(params);
    };
    this.on(event, once);
  }

  /** Runs `source` in the page's main frame, the app's own world, and gives back its value. */
  async evaluate<T>(source: string): Promise<T> {
    const { result, exceptionDetails } = (await this.send('Runtime.evaluate', {
      expression: source,
      returnByValue: true,
      awaitPromise: true,
    })) as { result: { value?: unknown }; exceptionDetails?: { text: string } };
    if (exceptionDetails !== undefined) {
      throw new Error(`In the page: ${exceptionDetails.text} (${source.slice(0, 80)})`);
    }
    return result.value as T;
  }

  /** Waits, asking every 100 ms, until `source` gives a value other than undefined or false. */
  async waitFor<T>(source: string, timeoutMs = 30_000): Promise<T> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.evaluate<T | undefined | false>(source);
      if (value !== undefined && value !== false) return value;
      if (Date.now() > until) throw new Error(`Waited ${String(timeoutMs)} ms for ${source}`);
      await this.waitForTimeout(100);
    }
  }

  waitForTimeout(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Opens `url` and waits for its load event. */
  async goto(url: string): Promise<void> {
    const loaded = new Promise<void>((resolve) =>
      this.once('Page.loadEventFired', () => resolve()),
    );
    const { errorText } = (await this.send('Page.navigate', { url })) as { errorText?: string };
    if (errorText !== undefined) throw new Error(`${url} could not be opened: ${errorText}`);
    await loaded;
  }
}
