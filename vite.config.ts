import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { iconFonts } from './scripts/vite/iconFonts.mjs';
import { launchScreen } from './scripts/vite/launchScreen.mjs';

export default defineConfig({
  plugins: [
    react(),
    iconFonts({ sourceRoot: fileURLToPath(new URL('./src', import.meta.url)) }),
    launchScreen({ root: new URL('./', import.meta.url) }),
  ],
  build: { target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 1500 },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Loading the screens' chunks before a file's first test can take a while on a busy machine.
    hookTimeout: 30_000,
  },
});
