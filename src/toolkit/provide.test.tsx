/*
 * Renders small provider trees and checks which instance a lookup from below gets. A match in the
 * inner provider wins, a class it lacks is looked for further out, and a lookup that finds nothing
 * throws. The last test follows a lazy holder from no instance, through its first lookup, to its
 * closing after unmount.
 */
import { render, screen } from '@testing-library/react';
import { Provide, useProvided } from './provide';
import { StateHolder } from './stateHolder';

class Config {
  constructor(readonly name: string) {}
}

class Counter extends StateHolder<number> {
  static created = 0;

  constructor() {
    super(0);
    Counter.created += 1;
  }
}

function ShowName() {
  return <p>{useProvided(Config).name}</p>;
}

function ShowCount() {
  // Asks for the base class, so a provided `Counter` answers as well as a plain `StateHolder`.
  return <p>count {useProvided(StateHolder).state as number}</p>;
}

it('finds the nearest object of the class asked for', () => {
  render(
    <Provide values={[new Config('outer'), new StateHolder(7)]}>
      <Provide value={new Config('inner')}>
        <ShowName />
        <ShowCount />
      </Provide>
    </Provide>,
  );
  expect(screen.getByText('inner')).toBeInTheDocument();
  expect(screen.getByText('count 7')).toBeInTheDocument();
});

it('names the class when nothing of it is provided', () => {
  // React also reports a render error on the console; the stub keeps the expected one out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<ShowName />)).toThrow(/No Config is provided/);
});

it('creates a lazy object on its first lookup and closes owned holders on unmount', async () => {
  Counter.created = 0;
  let owned: Counter | undefined;
  const { rerender, unmount } = render(
    <Provide lazy={Counter} create={() => (owned = new Counter())}>
      <p>nothing looks it up</p>
    </Provide>,
  );
  expect(Counter.created).toBe(0);

  rerender(
    <Provide lazy={Counter} create={() => (owned = new Counter())}>
      <ShowCount />
    </Provide>,
  );
  // The rerender passes a new `create` closure, but the entry made at the first render stays in
  // use.
  expect(Counter.created).toBe(1);
  expect(screen.getByText('count 0')).toBeInTheDocument();

  unmount();
  // Closing waits in a microtask queued by the effect cleanup; this await resumes after it.
  await Promise.resolve();
  expect(owned?.isClosed).toBe(true);
});
