import type { ReactNode } from 'react';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { useAppBarActionContext } from './appBarActionContext';
import { layoutAppBarActions } from './layoutAppBarActions';

/** The action row as one element, laid out with the context of the place it stands in. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const context = useAppBarActionContext();
  return <>{layoutAppBarActions(context, actions)}</>;
}
