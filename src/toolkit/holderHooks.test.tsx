/*
 * Mounts one component that uses both hooks on the same holder, showing that each applies its own
 * filter.
 */
import { act, render, screen } from '@testing-library/react';
import { useHolderListener, useHolderState } from './holderHooks';
import { StateHolder } from './stateHolder';

function Counter({
  holder,
  onState,
}: {
  holder: StateHolder<number>;
  onState: (state: number) => void;
}) {
  // Accepts even states only: 1 leaves the shown count at 0, while 2 replaces it.
  const shown = useHolderState(holder, (_previous, current) => current % 2 === 0);
  useHolderListener(holder, onState, (previous, current) => current > previous);
  return <p>count {shown}</p>;
}

it('builds on the states buildWhen accepts and listens once per accepted state, not on mount', () => {
  const holder = new StateHolder(0);
  const heard: number[] = [];
  render(<Counter holder={holder} onState={(state) => heard.push(state)} />);
  expect(screen.getByText('count 0')).toBeInTheDocument();
  expect(heard).toEqual([]);

  act(() => holder.emit(1));
  expect(screen.getByText('count 0')).toBeInTheDocument();
  act(() => holder.emit(2));
  expect(screen.getByText('count 2')).toBeInTheDocument();
  // Going from 2 to 1 is no rise, and neither is 1 to 1, so `onState` hears neither.
  act(() => holder.emit(1));
  act(() => holder.emit(1));
  expect(heard).toEqual([1, 2]);
});
