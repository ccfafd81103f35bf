/*
 * Frames a web page screen by handing the scaffold a copy of its descriptor, with the refresh
 * action placed before the descriptor's own actions. The copy is kept while the descriptor object
 * stays the same, so other renders pass on an unchanged object.
 */
import { useMemo, type ReactNode } from 'react';
import type { AppBarAction, WebPageDescriptor } from '../../config/activityDescriptor';
import type { AppBarActionContext } from '../../shell/frame/appBar/appBarActionContext';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { MaterialGlyph, materialWebGlyph } from '../../shell/frame/GlyphIcon';

export const RefreshAction: AppBarAction<AppBarActionContext> = Object.freeze({
  label: 'Refresh',
  icon: materialWebGlyph(MaterialGlyph.refresh),
  tooltip: undefined,
  perform(): void {},
});

export function WebViewPage({ descriptor }: { readonly descriptor: WebPageDescriptor }): ReactNode {
  // The page's own action comes first in its app bar.
  const framed = useMemo(
    () => descriptor.copyWith({ actions: [RefreshAction, ...descriptor.actions] }),
    [descriptor],
  );
  return <ActivityScaffold descriptor={framed} body={null} />;
}
