// Types of the icon module, for the build configuration that lists the icons in the manifest.
export interface AppIcon {
  readonly path: string;
  readonly size: number;
  readonly purpose: 'any' | 'maskable';
}
export declare const appIcons: readonly AppIcon[];
export declare const faviconPath: string;
export declare function icoContainer(images: readonly { size: number; png: Buffer }[]): Buffer;
export declare function renderIcons(): Promise<{ path: string; bytes: Buffer }[]>;
export declare function ensureIcons(outDir: string): Promise<number>;
