import type { ReactNode } from 'react';
import { useHolderListener } from '../../toolkit/holderHooks';
import { Provide, useProvided } from '../../toolkit/provide';
import { StartupGateController } from './startupGateController';

function GateListener({ children }: { readonly children: ReactNode }): ReactNode {
  const controller = useProvided(StartupGateController);
  // No state of this app hides or covers the navigator.
  useHolderListener(controller, () => {});
  return children;
}

/** Sits between the app shell and its navigator. */
export function StartupGate({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Provide create={() => new StartupGateController()}>
      <GateListener>{children}</GateListener>
    </Provide>
  );
}
