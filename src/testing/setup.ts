import '@testing-library/jest-dom/vitest';
import { preloadAllLazyComponents } from '../toolkit/lazyComponent';

// Screens load their code in chunks; in tests it is all there before the first render.
beforeAll(() => preloadAllLazyComponents());
