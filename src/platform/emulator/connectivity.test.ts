/*
 * Checks that one offline switch on the emulator reaches connectivity, host lookup and HTTP
 * together, and that listeners hear real changes only. The HTTP handler would answer 200 at any
 * time, so a failure can come only from the emulated state.
 */
import { HttpConnectionError, isSocketFailure } from '../errors';
import { createFakePlatform } from '../testing/fakePlatform';

describe('emulated connectivity', () => {
  it('reports going offline and back, failing lookups and HTTP while offline', async () => {
    const platform = createFakePlatform({
      httpHandler: () => ({ statusCode: 200, body: '{}', headers: {} }),
      profile: { connectionKind: 'mobile' },
    });
    const changes: string[] = [];
    platform.connectivity.onConnectivityChanged((kind) => changes.push(kind));
    expect(await platform.connectivity.lookupHost('example.com')).toBe(true);

    platform.emulator.setOnline(false);
    expect(await platform.connectivity.checkConnectivity()).toBe('none');
    // Turns the rejection into a value, so that its kind can be tested with the app's own check.
    const lookup = await platform.connectivity.lookupHost('example.com').catch((e: unknown) => e);
    expect(isSocketFailure(lookup)).toBe(true);
    await expect(platform.http.get('https://backend.example/v3/ping/')).rejects.toBeInstanceOf(
      HttpConnectionError,
    );

    // Already offline, so this must not add a second 'none' to the changes.
    platform.emulator.setOnline(false);
    platform.emulator.setOnline(true);
    expect(changes).toEqual(['none', 'mobile']);
    expect((await platform.http.get('https://backend.example/v3/ping/')).statusCode).toBe(200);
  });

  it('starts offline when the profile says so', async () => {
    const platform = createFakePlatform({ profile: { offline: true } });
    expect(await platform.connectivity.checkConnectivity()).toBe('none');
  });
});
