// A value that is loaded asynchronously: loading, then the value or the failure. Reloading
// shows the loading state again, then the new outcome.
import { StateHolder } from '../../toolkit/stateHolder';

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const loading: AsyncValue<never> = Object.freeze({ status: 'loading' });

export class AsyncValueController<T> extends StateHolder<AsyncValue<T>> {
  /** Only the newest load may settle the value. */
  private generation = 0;

  constructor(private readonly load: () => Promise<T>) {
    super(loading);
    this.start();
  }

  reload(): void {
    this.emit(loading);
    this.start();
  }

  private start(): void {
    this.generation += 1;
    const generation = this.generation;
    this.load().then(
      (value) => {
        if (generation === this.generation) this.emit({ status: 'data', value });
      },
      (error: unknown) => {
        if (generation === this.generation) this.emit({ status: 'error', error });
      },
    );
  }
}
