import type { ReactNode } from 'react';
import type { WebPageDescriptor } from '../../config/activityDescriptor';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';

export function WebViewPage({ descriptor }: { readonly descriptor: WebPageDescriptor }): ReactNode {
  return <ActivityScaffold descriptor={descriptor} body={null} />;
}
