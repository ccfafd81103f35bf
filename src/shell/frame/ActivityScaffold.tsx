import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';

export interface ActivityScaffoldProps {
  readonly descriptor: ActivityDescriptor;
  readonly body: ReactNode;
}

/** The frame of the About, gallery and web page screens. (Placeholder until the frame lands.) */
export function ActivityScaffold({ descriptor, body }: ActivityScaffoldProps): ReactNode {
  return (
    <div aria-label={descriptor.title} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header>{descriptor.title}</header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
}
