import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildSetting, buildSettingDefaults } from './src/config/buildSettingDefaults';
import { tessaly } from './src/config/generated/tessalyValues';
import { serviceOrigin } from './scripts/build/contentSecurityPolicy';
import { servedBuildSecurity } from './scripts/build/servedBuildSecurity';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const errorReportingDsn = buildSetting(
    env.VITE_ERROR_REPORTING_DSN,
    buildSettingDefaults.errorReportingDsn,
  );
  const services = [serviceOrigin(tessaly.backendBaseUrl), serviceOrigin(errorReportingDsn)];
  return {
    plugins: [react(), servedBuildSecurity({ services })],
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
    },
  };
});
