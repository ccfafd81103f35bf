import type { CSSProperties } from 'react';

// A classic scrollbar (not an overlay one that fades out), so its thumb stays in view.
export const alwaysShownScrollbar: CSSProperties = {
  overflowY: 'auto',
  scrollbarWidth: 'thin',
};
