// Web-font code points of the flow's icons. The builder's standard font numbers them U+E1A3
// crop, U+E16A close, U+E318 home, U+E3AE lock and U+E5C6 smartphone (the "Both" entry);
// Font Awesome 5 Solid code points are the font's own.
import { IconGlyph, fontAwesomeSolidFamily } from '../../config/styles';
import { materialIconsFamily } from '../../shell/frame/GlyphIcon';

export const cropGlyph = new IconGlyph(0xe3be, materialIconsFamily);
export const closeGlyph = new IconGlyph(0xe5cd, materialIconsFamily);
export const homeScreenGlyph = new IconGlyph(0xe88a, materialIconsFamily);
export const lockScreenGlyph = new IconGlyph(0xe897, materialIconsFamily);
export const bothScreensGlyph = new IconGlyph(0xe32c, materialIconsFamily);
/** arrows-alt-v, turned to lie along the frame's diagonal. */
export const resizeHandleGlyph = new IconGlyph(0xf338, fontAwesomeSolidFamily);
