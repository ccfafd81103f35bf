// The dashboard's app bar sliver: its values handed to a new header delegate on every build.
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { useTopInset } from '../../../toolkit/topInset';
import type { AppBarActionContext } from '../appBar/appBarActionContext';
import { layoutAppBarActions } from '../appBar/layoutAppBarActions';
import { CollapsingAppBarDelegate } from './CollapsingAppBarDelegate';
import { ScrollingPersistentHeader } from './ScrollingPersistentHeader';

export interface CollapsingActivityAppBarProps {
  readonly leading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly elevation: number | undefined;
  /** The inner content is scrolled under the header. */
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  readonly header: ReactNode;
  /** Always false: the app bar never floats back in mid-list. */
  readonly floating: false;
  /** Where the app bar sliver was made: overflow-menu entries run with it. */
  readonly actionContext: AppBarActionContext;
  readonly onSearch: (query: string) => void;
  /** Scroll extent of the slivers above the app bar. */
  readonly leadingExtent: number;
}

export function CollapsingActivityAppBar(props: CollapsingActivityAppBarProps): ReactNode {
  const topInset = useTopInset();
  const delegate = new CollapsingAppBarDelegate({
    leading: props.leading,
    title: props.title,
    actionRow: layoutAppBarActions(props.actionContext, props.actions),
    header: props.header,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    expandedHeight: props.expandedHeight,
    topInset,
    floating: props.floating,
    onSearch: props.onSearch,
  });
  return <ScrollingPersistentHeader delegate={delegate} leadingExtent={props.leadingExtent} />;
}
