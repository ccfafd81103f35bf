import {
  AboutDescriptor,
  SearchType,
  type ActivityDescriptor,
  type AppBarAction,
} from '../../../config/activityDescriptor';
import { AboutAction, aboutRoute } from './aboutAction';
import { SearchAction } from './searchAction';

export interface AppBarActionListOptions {
  /** The dashboard's collapsing frame offers About on every route. */
  readonly alwaysAbout?: boolean;
}

/** Search unless the screen has none, the screen's own actions, then About. */
export function appBarActionList(
  descriptor: ActivityDescriptor,
  { alwaysAbout = false }: AppBarActionListOptions = {},
): readonly AppBarAction[] {
  const own = descriptor instanceof AboutDescriptor ? descriptor.aboutActions : descriptor.actions;
  return [
    ...(descriptor.searchType === SearchType.none ? [] : [SearchAction]),
    ...own,
    ...(alwaysAbout || descriptor.route !== aboutRoute ? [AboutAction] : []),
  ];
}
