/*
 * Types for the icon font module, whose implementation is plain JavaScript.
 */
import type { Plugin } from 'vite';

export function privateUseCodePoints(text: string): Set<number>;
export function iconFontCss(sourceRoot: string): Promise<string>;
export function iconFonts(options: { sourceRoot: string }): Plugin;
