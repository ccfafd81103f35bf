// Web-font code points of the viewer's icons (the builder's font numbers them U+E6FF zoom,
// U+E593 share, U+E6CA wallpaper).
import { IconGlyph } from '../../../config/styles';
import { materialIconsFamily } from '../../../shell/frame/GlyphIcon';

export const zoomGlyph = new IconGlyph(0xe56b, materialIconsFamily);
export const shareGlyph = new IconGlyph(0xe80d, materialIconsFamily);
export const wallpaperGlyph = new IconGlyph(0xe1bc, materialIconsFamily);
