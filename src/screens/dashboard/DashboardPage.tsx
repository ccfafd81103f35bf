import type { ReactNode } from 'react';
import type { DashboardDescriptor } from '../../config/activityDescriptor';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';

export function DashboardPage({ descriptor }: { readonly descriptor: DashboardDescriptor }): ReactNode {
  return <ActivityScaffold descriptor={descriptor} body={null} />;
}
