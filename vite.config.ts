import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { loadEnv, runnerImport, type Plugin } from 'vite';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import { appIcons, faviconPath } from './scripts/assets/icons.mjs';
import { serviceOrigin } from './scripts/build/contentSecurityPolicy.ts';
import { servedBuildSecurity } from './scripts/build/servedBuildSecurity.ts';
import { buildSetting, buildSettingDefaults } from './src/config/buildSettingDefaults.ts';
import { iconFonts } from './scripts/vite/iconFonts.mjs';
import { launchScreen } from './scripts/vite/launchScreen.mjs';

type AssetsModule = typeof import('./src/config/generated/assets');
type ValuesModule = typeof import('./src/config/generated/tessalyValues');
type SchemeModule = typeof import('./src/config/themes/colorScheme');

/** The configuration's own values (the app's names, colours and images), read from its sources. */
async function configurationValues() {
  const options = { configFile: false as const, logLevel: 'silent' as const };
  const [assets, values, scheme] = await Promise.all([
    runnerImport<AssetsModule>('./src/config/generated/assets.ts', options),
    runnerImport<ValuesModule>('./src/config/generated/tessalyValues.ts', options),
    runnerImport<SchemeModule>('./src/config/themes/colorScheme.ts', options),
  ]);
  return {
    assetManifest: assets.module.assetManifest,
    tessaly: values.module.tessaly,
    scheme: scheme.module.buildColorScheme(),
  };
}

const hexColor = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

// The full-size photos' cache follows the generated assets: the asset script's stamp changes
// whenever they would.
function photoCacheVersion(): string {
  const stamp = 'public/.asset-stamp';
  const source = existsSync(stamp) ? stamp : 'src/config/generated/assetManifest.json';
  return createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 12);
}

// The dev server never runs the service worker; one left on its address by a production build
// is replaced by this one, which removes itself, so `npm start` always serves fresh files.
function retireServiceWorkerInDev(): Plugin {
  const retiring =
    "self.addEventListener('install', () => self.skipWaiting());\n" +
    "self.addEventListener('activate', (event) => event.waitUntil(self.registration.unregister()" +
    '.then(() => self.clients.matchAll()).then((clients) => clients.forEach((client) => client.navigate(client.url)))));\n';
  return {
    name: 'retire-service-worker-in-dev',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/sw.js', (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.setHeader('Cache-Control', 'no-store');
        response.end(retiring);
      });
    },
  };
}

export default defineConfig(async ({ mode }): Promise<ViteUserConfig> => {
  const { assetManifest, tessaly, scheme } = await configurationValues();
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const errorReportingDsn = buildSetting(
    env.VITE_ERROR_REPORTING_DSN,
    buildSettingDefaults.errorReportingDsn,
  );
  const services = [serviceOrigin(tessaly.backendBaseUrl), serviceOrigin(errorReportingDsn)];
  const images = [
    ...assetManifest.galleries.map((gallery) => gallery.cover),
    ...assetManifest.linkCards.map((card) => card.image),
    assetManifest.drawerHeader,
  ];
  return {
    plugins: [
      react(),
      iconFonts({ sourceRoot: fileURLToPath(new URL('./src', import.meta.url)) }),
      launchScreen({ root: new URL('./', import.meta.url) }),
      servedBuildSecurity({ services }),
      retireServiceWorkerInDev(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/platform/browser/offline',
        filename: 'sw.ts',
        // Registered by the app's own code once its first screen shows.
        injectRegister: false,
        devOptions: { enabled: false },
        manifest: {
          id: '/',
          name: tessaly.appName,
          short_name: tessaly.drawerTitle,
          description: tessaly.tagline,
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'any',
          theme_color: hexColor(scheme.primary),
          background_color: hexColor(scheme.background),
          icons: appIcons.map((icon) => ({
            src: icon.path,
            sizes: `${icon.size}x${icon.size}`,
            type: 'image/png',
            purpose: icon.purpose,
          })),
        },
        injectManifest: {
          rollupFormat: 'iife',
          globPatterns: [
            'index.html',
            faviconPath,
            'assets/*.{js,css,woff2,html}',
            'downloaded_assets/**/*.html',
            'thumbs/**/*',
            ...images,
          ],
          // Fonts: only the files of the scripts the app's texts use.
          globIgnores: [
            '**/*.map',
            'assets/*-{cyrillic,cyrillic-ext,greek,greek-ext,latin-ext,vietnamese,math,symbols}-*',
          ],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
    ],
    define: { __PHOTO_CACHE_VERSION__: JSON.stringify(photoCacheVersion()) },
    // Hidden: error reporting can use the maps, but the code does not point to them.
    build: { target: 'es2022', sourcemap: 'hidden', chunkSizeWarningLimit: 1500 },
    worker: { format: 'es' },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/testing/setup.ts'],
      restoreMocks: true,
      // jsdom renders of the full frame take seconds on a loaded machine.
      testTimeout: 20_000,
      // Loading the screens' chunks before a file's first test can take a while on a busy machine.
      hookTimeout: 30_000,
    },
  };
});
