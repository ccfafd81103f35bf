import { createContext, useContext } from 'react';

/** What a collapsing header tells its flexible space on each layout. */
export interface FlexibleSpaceBarSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSettings | undefined>(
  undefined,
);

export function useFlexibleSpaceBarSettings(): FlexibleSpaceBarSettings | undefined {
  return useContext(FlexibleSpaceBarSettingsContext);
}
