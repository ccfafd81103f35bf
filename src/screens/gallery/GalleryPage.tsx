import type { ReactNode } from 'react';
import type { GalleryDescriptor } from '../../config/activityDescriptor';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';

export function GalleryPage({ descriptor }: { readonly descriptor: GalleryDescriptor }): ReactNode {
  return <ActivityScaffold descriptor={descriptor} body={null} />;
}
