import type { Breadcrumb } from '@sentry/react';
import { shortenLogText } from '../../toolkit/consolePrint';

/**
 * The client keeps its latest breadcrumbs for the next report: their texts are cut as printed
 * lines are, so a console line of a large reply is never kept whole.
 */
export function shortenBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const shortened: Breadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string')
    shortened.message = shortenLogText(breadcrumb.message);
  const args: unknown = breadcrumb.data?.arguments;
  if (Array.isArray(args)) {
    shortened.data = {
      ...breadcrumb.data,
      arguments: args.map((arg: unknown) => (typeof arg === 'string' ? shortenLogText(arg) : arg)),
    };
  }
  return shortened;
}
