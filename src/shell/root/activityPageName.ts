import type { ActivityDescriptor } from '../../config/activityDescriptor';

const pageNames: Readonly<Record<ActivityDescriptor['kind'], string>> = {
  about: 'About page',
  dashboard: 'Dashboard page',
  gallery: 'Gallery page',
  webPage: 'Web view page',
};

/** The accessibility label of a screen's page, by descriptor kind. */
export function activityPageName(descriptor: ActivityDescriptor): string {
  return pageNames[descriptor.kind];
}
