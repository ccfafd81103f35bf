import type { ReactNode } from 'react';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { AppBarActionControl } from './AppBarActionControl';
import type { AppBarActionContext } from './appBarActionContext';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Up to this many actions all stand inline; with more, the first two do and the rest go in a menu. */
export const maxInlineActions = 3;
const inlineBeforeOverflow = 2;

export interface AppBarActionLayout {
  readonly inline: readonly AppBarAction[];
  /** Empty when there is no overflow button. */
  readonly overflow: readonly AppBarAction[];
}

export function splitAppBarActions(actions: readonly AppBarAction[]): AppBarActionLayout {
  if (actions.length <= maxInlineActions) return { inline: [...actions], overflow: [] };
  return {
    inline: actions.slice(0, inlineBeforeOverflow),
    overflow: actions.slice(inlineBeforeOverflow),
  };
}

/** The controls of the app bar's action row; menu entries run with `context`. */
export function layoutAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  const { inline, overflow } = splitAppBarActions(actions);
  const row: ReactNode[] = inline.map((action, index) => (
    <AppBarActionControl key={`${index}:${action.label}`} action={action} context={context} />
  ));
  if (overflow.length > 0)
    row.push(<OverflowMenuButton key="overflow" actions={overflow} context={context} />);
  return row;
}
