import type { ActivityDescriptor } from '../../../config/activityDescriptor';

/** Whether the app bar may show a leading button (drawer menu, else back); only "none" hides it. */
export function impliesAppBarLeading(descriptor: ActivityDescriptor): boolean {
  return descriptor.navigationMode !== 'none';
}
