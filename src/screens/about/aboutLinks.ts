/*
 * Turns fields of the About descriptor into outside links; a launch that fails rejects the promise
 * the caller gets.
 */
import type { AboutDescriptor } from '../../config/activityDescriptor';
import { launchExternalUrl } from './launchExternalUrl';

export function openDeveloperPage(descriptor: AboutDescriptor): Promise<void> {
  return launchExternalUrl(descriptor.developerPageUrl);
}

/**
 * The address is put in as it stands, without URL encoding.
 */
export function contactDeveloper(descriptor: AboutDescriptor): Promise<void> {
  return launchExternalUrl(`mailto:${descriptor.contactAddress}`);
}
