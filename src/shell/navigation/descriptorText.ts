import type { ActivityDescriptor } from '../../config/activityDescriptor';

const kindNames: Readonly<Record<ActivityDescriptor['kind'], string>> = {
  gallery: 'GalleryDescriptor',
  dashboard: 'DashboardDescriptor',
  webPage: 'WebPageDescriptor',
  about: 'AboutDescriptor',
};

/** One fixed text per descriptor kind: the "to" of navigation analytics. */
export function descriptorKindName(descriptor: ActivityDescriptor): string {
  return kindNames[descriptor.kind];
}

/** The text form of a descriptor in failure reports: its kind, route and title. */
export function describeDescriptor(descriptor: ActivityDescriptor): string {
  return `${descriptorKindName(descriptor)}(route: ${descriptor.route}, title: ${descriptor.title})`;
}
