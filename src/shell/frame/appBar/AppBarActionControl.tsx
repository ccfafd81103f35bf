import type { ReactNode } from 'react';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { AppBarActionButton } from './AppBarActionButton';
import type { AppBarActionContext } from './appBarActionContext';

/** An action that draws its own inline control (the web page's Refresh with its spinner). */
interface InlineControlledAction {
  readonly InlineControl: (props: {
    readonly action: AppBarAction<AppBarActionContext>;
    readonly context: AppBarActionContext;
  }) => ReactNode;
}

function hasInlineControl(action: AppBarAction): action is AppBarAction & InlineControlledAction {
  return typeof (action as Partial<InlineControlledAction>).InlineControl === 'function';
}

/** An inline action in the app bar: its own control when it has one, else its icon button. */
export function AppBarActionControl({
  action,
  context,
}: {
  action: AppBarAction;
  context: AppBarActionContext;
}): ReactNode {
  if (!hasInlineControl(action)) return <AppBarActionButton action={action} context={context} />;
  const Control = action.InlineControl;
  return <Control action={action as AppBarAction<AppBarActionContext>} context={context} />;
}
