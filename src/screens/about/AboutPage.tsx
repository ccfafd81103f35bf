import type { ReactNode } from 'react';
import type { AboutDescriptor } from '../../config/activityDescriptor';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';

export function AboutPage({ descriptor }: { readonly descriptor: AboutDescriptor }): ReactNode {
  return <ActivityScaffold descriptor={descriptor} body={null} />;
}
