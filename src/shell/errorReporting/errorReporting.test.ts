import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import { configureErrorReporting, releaseText } from './errorReportingOptions';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('tagEventWithActivity', () => {
  it.each([
    ['a text hint, no tags', {}, 'Gallery', { activity: 'Gallery' }],
    ['a text hint, tags kept', { tags: { a: '1' } }, 'Gallery', { a: '1', activity: 'Gallery' }],
    ['a hint map', { tags: { a: '1' } }, { exception: 'x' }, { a: '1' }],
    ['a hint map, no tags', {}, { exception: 'x' }, undefined],
  ])('%s', (_name, event: { tags?: Record<string, string> }, data, tags) => {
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

  it('sets exactly the DSN, release, hook and sample rate of 0.1', () => {
    const options: BrowserOptions = {};
    configureErrorReporting(base)(options);
    expect(Object.keys(options).sort()).toEqual(['beforeSend', 'dsn', 'release', 'sampleRate']);
    expect(options.dsn).toBe(base.errorReporting.dsn);
    expect(options.sampleRate).toBe(0.1);
    const event = { type: undefined } as ErrorEvent;
    expect(options.beforeSend?.(event, { data: 'About' })).toMatchObject({
      tags: { activity: 'About' },
    });
  });
});
