/*
 * Types the launch screen plugin, whose implementation is plain JavaScript.
 */
import type { Plugin } from 'vite';

export function launchScreen(options: { root: URL }): Plugin;
