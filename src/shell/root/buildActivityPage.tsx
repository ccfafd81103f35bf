/*
 * Turns a configured activity into the page factory that the route table stores. The factory
 * renders a component that reads the configuration from context, looks the entry up again by route
 * and picks the page by activity type key. The dashboard is imported directly, while the other
 * three pages come through dynamic imports.
 */
import type { ReactNode } from 'react';
import type {
  AboutDescriptor,
  DashboardDescriptor,
  GalleryDescriptor,
  WebPageDescriptor,
} from '../../config/activityDescriptor';
import { findActivityByRoute, type AnyActivityType } from '../../config/activityType';
import { AppConfig } from '../../config/appConfig';
import { DashboardPage } from '../../screens/dashboard/DashboardPage';
import { useProvided } from '../../toolkit/provide';
import { lazyAboutPage, lazyGalleryPage, lazyWebViewPage } from './lazyActivityPages';

const AboutPage = lazyAboutPage.Component;
const GalleryPage = lazyGalleryPage.Component;
const WebViewPage = lazyWebViewPage.Component;

function ActivityPage({ activity }: { readonly activity: AnyActivityType }): ReactNode {
  const config = useProvided(AppConfig);
  // The configuration's own entry for the route wins over the bound one.
  const entry = findActivityByRoute(config.activities, activity.descriptor.route) ?? activity;
  const descriptor = entry.descriptor;
  // The key comes from the bound activity but the descriptor from the looked-up entry, so the
  // casts below hold only while entries sharing a route are of the same kind.
  switch (activity.activityTypeKey) {
    case 'about_activity':
      return <AboutPage descriptor={descriptor as AboutDescriptor} />;
    case 'dashboard_activity':
      return <DashboardPage descriptor={descriptor as DashboardDescriptor} />;
    case 'gallery_activity':
      return <GalleryPage descriptor={descriptor as GalleryDescriptor} />;
    case 'web_view_activity':
      return <WebViewPage descriptor={descriptor as WebPageDescriptor} />;
  }
}

/** The route table's page factory for one configured screen. */
export function buildActivityPage(activity: AnyActivityType): () => ReactNode {
  return () => <ActivityPage activity={activity} />;
}
