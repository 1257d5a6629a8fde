import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { RunningBackend } from '../dev-backend/src/server';
import type { ScreenAudit } from './audit';

export const ARTIFACTS = resolve(__dirname, 'artifacts');

/** The development samples screen of the UI kit (registered in the e2e build only). */
export const SAMPLES_PATH = '/dev-samples';

export type E2EContext = {
  backend: RunningBackend;
  /** Opens the app in a fresh browser context; errors and warnings on its console are collected. */
  openApp: (options?: {
    colorScheme?: 'dark' | 'light';
    path?: string;
    viewport?: { width: number; height: number };
  }) => Promise<AppPage>;
  /** Saves a screenshot; with an audit, axe-core also checks the screen as photographed. */
  screenshot: (page: Page, name: string) => Promise<string>;
};

/** Backend answers that some tests provoke on purpose (for example a 401 to an unknown token). */
const expectedFailures: RegExp[] = [];

export function expectFailure(pattern: RegExp): void {
  expectedFailures.push(pattern);
}

function expectedFailure(url: URL): boolean {
  return expectedFailures.some((p) => p.test(url.pathname));
}

/**
 * `consoleErrors` holds the console's errors and warnings, failed responses and uncaught errors;
 * `outsideRequests` every request to another origin than the app's own.
 */
export type AppPage = {
  page: Page;
  consoleErrors: string[];
  outsideRequests: string[];
  close: () => Promise<void>;
};

/** The phone the demo is tried on by hand. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type E2ETest = { name: string; run: (ctx: E2EContext) => Promise<void> };

/** Types a first message into the home screen's composer and sends it; "CHAT" opens on the new chat. */
export async function sendFromHome(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('home-input-box');
  const field = box.getByTestId('message-input-field');
  await field.waitFor({ timeout: 20000 });
  await field.fill(text);
  await box.getByTestId('send-button').click();
}

/** Chromium keeps trying outside connections without the networking flags. */
export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: launchArgs });
}

export function makeContext(browser: Browser, backend: RunningBackend, audit?: ScreenAudit): E2EContext {
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    backend,
    openApp: async ({ colorScheme = 'dark', path = '/', viewport = { width: 412, height: 910 } } = {}) => {
      const context = await browser.newContext({
        viewport,
        colorScheme,
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (msg) => {
        const type = msg.type();
        // Failed loads are reported below with their URL.
        if (type === 'error' && !msg.text().startsWith('Failed to load resource')) {
          consoleErrors.push(msg.text());
        } else if (type === 'warning') {
          consoleErrors.push(`warning: ${msg.text()}`);
        }
      });
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (response.status() >= 400 && url.pathname !== '/favicon.ico' && !expectedFailure(url)) {
          consoleErrors.push(`${response.status()} ${url.pathname}`);
        }
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error.stack ?? error)));
      const outsideRequests: string[] = [];
      const origin = new URL(backend.url).origin;
      page.on('request', (request) => {
        const url = new URL(request.url());
        if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== origin) {
          outsideRequests.push(request.url());
        }
      });
      await page.goto(`${backend.url}${path}`);
      return { page, consoleErrors, outsideRequests, close: () => context.close() };
    },
    screenshot: async (page, name) => {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      await audit?.check(page, name);
      return file;
    },
  };
}
