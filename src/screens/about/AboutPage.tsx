/*
 * Places the About column in the shared activity scaffold. The wrapper's full height gives the
 * column's `minHeight: '100%'` something to resolve against, which the flexible gaps need in order
 * to open.
 */
import type { ReactNode } from 'react';
import type { AboutDescriptor } from '../../config/activityDescriptor';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { alwaysShownScrollbar } from '../../shell/frame/alwaysShownScrollbar';
import { AboutContent } from './AboutContent';

export function AboutPage({ descriptor }: { readonly descriptor: AboutDescriptor }): ReactNode {
  return (
    <ActivityScaffold
      descriptor={descriptor}
      body={
        <div style={{ ...alwaysShownScrollbar, height: '100%' }}>
          <AboutContent descriptor={descriptor} />
        </div>
      }
    />
  );
}
