/*
 * Checks what error reports carry and how much the breadcrumbs may hold. The hooks and option
 * builders are first called directly with small inputs; the last test then starts a real Sentry
 * client with a transport that sends nothing and floods the console.
 */
import * as Sentry from '@sentry/react';
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import {
  consoleLineMaxLength,
  consolePrint,
  consolePrintedLines,
  consolePrintRecordLimit,
  shortenLogText,
} from '../../toolkit/consolePrint';
import { configureErrorReporting, releaseText } from './errorReportingOptions';
import { shortenBreadcrumb } from './shortenBreadcrumb';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('tagEventWithActivity', () => {
  it.each([
    ['a text hint, no tags', {}, 'Gallery', { activity: 'Gallery' }],
    ['a text hint, tags kept', { tags: { a: '1' } }, 'Gallery', { a: '1', activity: 'Gallery' }],
    ['a hint map', { tags: { a: '1' } }, { exception: 'x' }, { a: '1' }],
    ['a hint map, no tags', {}, { exception: 'x' }, undefined],
  ])('%s', (_name, event: { tags?: Record<string, string> }, data, tags) => {
    // A text hint becomes the `activity` tag beside the existing tags; a map leaves the tags as
    // they were, even when undefined.
    const result = tagEventWithActivity(event, { data });
    expect(result).not.toBeNull();
    expect(result.tags).toEqual(tags);
  });
});

describe('error reporting options', () => {
  const base = buildAppConfig();

  it('release is id + app version + decimal version code @ builder version', () => {
    const config = new AppConfig({ ...base, versionCode: 1024 });
    expect(releaseText(config)).toBe(
      `${base.applicationId}+${base.appVersion}+1024@${base.builderVersion}`,
    );
  });

  it('sets exactly the DSN, release, hooks and sample rate of 0.1', () => {
    // The configuring function fills the object it is given, so starting from an empty one makes
    // its keys the exact list of what was set.
    const options: BrowserOptions = {};
    configureErrorReporting(base)(options);
    expect(Object.keys(options).sort()).toEqual([
      'beforeBreadcrumb',
      'beforeSend',
      'dsn',
      'release',
      'sampleRate',
    ]);
    expect(options.dsn).toBe(base.errorReporting.dsn);
    expect(options.sampleRate).toBe(0.1);
    const event = { type: undefined } as ErrorEvent;
    expect(options.beforeSend?.(event, { data: 'About' })).toMatchObject({
      tags: { activity: 'About' },
    });
  });
});

describe('breadcrumbs', () => {
  it('cut long texts and leave short ones and other data as they are', () => {
    const error = new Error('boom');
    // Ten characters over the limit, so the text has to be cut.
    const long = 'x'.repeat(consoleLineMaxLength + 10);
    expect(
      shortenBreadcrumb({
        category: 'console',
        message: long,
        data: { arguments: [long, error], logger: 'console' },
      }),
    ).toEqual({
      category: 'console',
      message: shortenLogText(long),
      data: { arguments: [shortenLogText(long), error], logger: 'console' },
    });
    // A breadcrumb without a message or console arguments passes through unchanged.
    expect(shortenBreadcrumb({ category: 'fetch', data: { url: '/a' } })).toEqual({
      category: 'fetch',
      data: { url: '/a' },
    });
  });

  it('stay few and short in the client over many large printed replies', async () => {
    // Sentry wraps the console methods it finds at `init`, so the spies have to be in place before
    // it.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const options: BrowserOptions = {
      // Nothing is sent from a unit test.
      transport: () => ({ send: async () => ({}), flush: async () => true }),
    };
    configureErrorReporting(buildAppConfig())(options);
    Sentry.init(options);
    try {
      const reply = JSON.stringify({ interstitialDelay: 5000, pad: 'x'.repeat(200_000) });
      // 150 rounds of two lines with over 200,000 characters each would come to more than 60
      // million characters if kept whole.
      for (let i = 0; i < 150; i += 1) {
        // The ping prints its reply; a stray direct console line is cut too.
        consolePrint(reply);
        console.debug(reply);
      }
      const { breadcrumbs } = Sentry.getIsolationScope().getScopeData();
      expect(breadcrumbs.length).toBeGreaterThan(0);
      expect(breadcrumbs.length).toBeLessThanOrEqual(100);
      const kept = breadcrumbs.reduce(
        (sum, crumb) => sum + (crumb.message?.length ?? 0) + JSON.stringify(crumb.data).length,
        0,
      );
      // Allows 100 breadcrumbs three shortened texts each: the message and its copy among the
      // arguments, with the rest as slack for JSON escaping and other fields.
      expect(kept).toBeLessThan(100 * 3 * (consoleLineMaxLength + 100));
      expect(consolePrintedLines().join('').length).toBeLessThan(
        consolePrintRecordLimit * (consoleLineMaxLength + 100),
      );
    } finally {
      // Closed even when an expectation fails, so the client does not stay active for later tests.
      await Sentry.close();
    }
  });
});
