import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';
import { findChromium } from '../findChromium.ts';
import { pastStartupPopupsScript } from './pastStartupPopups.ts';

/**
 * Chromium driven over the DevTools protocol with no debugger domain switched on, for the cold starts.
 *
 * A page that Playwright drives has the protocol's Runtime domain on, and with it V8 records, for every error
 * object made, a stack trace with line and column numbers. React DOM makes five error objects while its module
 * is evaluated, so the browser parses React DOM and the whole entry chunk a second time for their positions:
 * ~150 ms at a 4x slowdown that no player's browser spends. Here only page, emulation and target commands are
 * sent and the page is read with plain evaluations, which leave that recording off.
 */

/** Of the switches Playwright starts Chromium with, those that bear on a page's timing or its media features. */
const launchSwitches = [
  '--headless',
  '--no-sandbox',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-startup-window',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-field-trial-config',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-features=PaintHolding,OptimizationHints,MediaRouter,HttpsUpgrades,ThirdPartyStoragePartitioning',
  '--enable-unsafe-swiftshader',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--remote-debugging-pipe',
];

interface Reply {
  readonly id?: number;
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
}

export interface PhonePageOptions {
  readonly cpuSlowdown: number;
  /** Run in every document of the page before its own scripts. */
  readonly initScript?: string;
}

export interface PlainPage {
  /** The value of `expression` in the page, or null while the page cannot answer (still navigating). */
  evaluate(expression: string): Promise<unknown>;
  close(): Promise<void>;
}

const phone = { width: 412, height: 915 };

export class PlainChromium {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  /** Set once the browser or its pipes have gone: every command then fails at once. */
  private gone: Error | null = null;

  private constructor(
    private readonly child: ChildProcess,
    private readonly input: Writable,
    output: Readable,
    private readonly profile: string,
  ) {
    let buffered = '';
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      buffered += chunk;
      let end = buffered.indexOf('\0');
      while (end !== -1) {
        this.dispatch(JSON.parse(buffered.slice(0, end)) as Reply);
        buffered = buffered.slice(end + 1);
        end = buffered.indexOf('\0');
      }
    });
    input.on('error', (error) => {
      this.fail(new Error('The pipe to Chromium failed', { cause: error }));
    });
    output.on('error', (error) => {
      this.fail(new Error('The pipe from Chromium failed', { cause: error }));
    });
    child.once('exit', (code, signal) => {
      this.fail(new Error(`Chromium exited (${signal ?? code ?? 'unknown'})`));
    });
    child.once('error', (error) => {
      this.fail(new Error('Chromium could not be run', { cause: error }));
    });
  }

  static launch(): PlainChromium {
    const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
    const child = spawn(findChromium(), [...launchSwitches, `--user-data-dir=${profile}`], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    const [, , , input, output] = child.stdio;
    if (!(input instanceof Writable) || !(output instanceof Readable)) {
      child.kill('SIGKILL');
      removeProfile(profile);
      throw new Error('Chromium was started without its protocol pipes');
    }
    return new PlainChromium(child, input, output, profile);
  }

  /** A browser that has gone answers nothing more: the commands still waiting fail rather than hang. */
  private fail(reason: Error): void {
    this.gone ??= reason;
    for (const resolve of this.waiting.values()) resolve({ error: { message: reason.message } });
    this.waiting.clear();
  }

  private dispatch(reply: Reply): void {
    if (reply.id === undefined) return;
    const resolve = this.waiting.get(reply.id);
    this.waiting.delete(reply.id);
    resolve?.(reply);
  }

  private async send(method: string, params: object = {}, sessionId?: string): Promise<Record<string, unknown>> {
    if (this.gone !== null) throw this.gone;
    const id = this.nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId === undefined ? {} : { sessionId }) });
    const reply = await new Promise<Reply>((resolve) => {
      this.waiting.set(id, resolve);
      this.input.write(`${message}\0`, (error) => {
        if (error) this.fail(new Error('The pipe to Chromium failed', { cause: error }));
      });
    });
    if (reply.error !== undefined) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result ?? {};
  }

  /** A phone-sized tab in a context of its own (empty cache and storage: a first visit), opened at `url`. */
  async openPhonePage(url: string, options: PhonePageOptions): Promise<PlainPage> {
    const { browserContextId } = await this.send('Target.createBrowserContext', { disposeOnDetach: true });
    const close = async () => {
      await this.send('Target.disposeBrowserContext', { browserContextId });
    };
    try {
      const { targetId } = await this.send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
      if (typeof sessionId !== 'string') throw new Error('Chromium answered no session for the new tab');
      const inPage = (method: string, params: object = {}) => this.send(method, params, sessionId);
      await inPage('Page.enable');
      await inPage('Emulation.setDeviceMetricsOverride', {
        ...phone,
        deviceScaleFactor: 1,
        mobile: true,
        screenWidth: phone.width,
        screenHeight: phone.height,
        screenOrientation: { angle: 0, type: 'portraitPrimary' },
      });
      await inPage('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await inPage('Emulation.setFocusEmulationEnabled', { enabled: true });
      await inPage('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
      await inPage('Page.addScriptToEvaluateOnNewDocument', { source: pastStartupPopupsScript });
      if (options.initScript !== undefined) {
        await inPage('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript });
      }
      const { errorText } = await inPage('Page.navigate', { url });
      if (typeof errorText === 'string' && errorText !== '') throw new Error(`Opening ${url} failed: ${errorText}`);
      return {
        evaluate: async (expression) => {
          try {
            const answer = await inPage('Runtime.evaluate', { expression, returnByValue: true });
            if (answer.exceptionDetails !== undefined) return null;
            return (answer.result as { value?: unknown } | undefined)?.value ?? null;
          } catch (error) {
            // While a navigation replaces the document there is no context to evaluate in: no answer yet.
            if (this.gone !== null) throw error;
            return null;
          }
        },
        close,
      };
    } catch (error) {
      await close().catch(() => undefined);
      throw error;
    }
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => {
      // A browser that never started, or has already ended, has no exit to wait for.
      if (this.child.pid === undefined || this.child.exitCode !== null || this.child.signalCode !== null) resolve();
      else this.child.once('exit', () => resolve());
    });
    this.send('Browser.close').catch(() => undefined);
    const force = setTimeout(() => this.child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(force);
    removeProfile(this.profile);
  }
}

/** The profile of a run; the browser's helper processes may still be leaving it, so removal is retried. */
function removeProfile(profile: string): void {
  try {
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
  } catch (error) {
    console.warn(`Could not remove the browser profile ${profile}:`, error);
  }
}

/** Waits until `expression` is a number in the page, asking every 100 ms, and answers it. */
export async function waitForNumber(page: PlainPage, expression: string, timeoutMs = 60_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const value = await page.evaluate(expression);
    if (typeof value === 'number') return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The page gave no number for ${expression} within ${timeoutMs} ms`);
}
