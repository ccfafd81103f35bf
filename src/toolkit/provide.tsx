// Objects placed in the screen tree and found from below by their class.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

// Constructors of any signature, abstract ones included, so a base class finds its kinds.
export type ClassOf<T> = abstract new (...args: never[]) => T;

interface ProvidedEntry {
  /** Answers the instance when it is (or will be) of `type`, creating a lazy one on demand. */
  find(type: ClassOf<unknown>): object | undefined;
}

interface ProviderScope {
  readonly parent: ProviderScope | undefined;
  readonly entries: readonly ProvidedEntry[];
}

const ProviderScopeContext = createContext<ProviderScope | undefined>(undefined);

interface Closable {
  close(): void;
}

function isClosable(value: object): value is Closable {
  return typeof (value as Partial<Closable>).close === 'function';
}

function valueEntry(value: object): ProvidedEntry {
  return { find: (type) => (value instanceof type ? value : undefined) };
}

class LazyEntry<T extends object> implements ProvidedEntry {
  instance: T | undefined;

  constructor(
    private readonly type: ClassOf<T>,
    private readonly create: () => T,
  ) {}

  find(type: ClassOf<unknown>): object | undefined {
    const matches = this.type === type || this.type.prototype instanceof type;
    if (!matches) return undefined;
    this.instance ??= this.create();
    return this.instance;
  }
}

export type ProvideProps = { children?: ReactNode } & (
  | { /** One object, found by its class and its base classes. */ value: object }
  | { /** Several objects; a later one is nearer than an earlier one. */ values: readonly object[] }
  | {
      /** Created at the provider's first render and owned by it: closed when it unmounts. */
      create: () => object;
    }
  | {
      /** Created on its first lookup and owned by the provider: closed when it unmounts. */
      lazy: ClassOf<object>;
      create: () => object;
    }
);

// Closing is deferred by a microtask so that an effect re-run (StrictMode) that keeps the
// provider mounted does not close what it still shows.
function useCloseOnUnmount(get: () => object | undefined): void {
  const getRef = useRef(get);
  getRef.current = get;
  useEffect(() => {
    let unmounted = false;
    return () => {
      unmounted = true;
      queueMicrotask(() => {
        if (!unmounted) return;
        const owned = getRef.current();
        if (owned && isClosable(owned)) owned.close();
      });
    };
  }, []);
}

export function Provide(props: ProvideProps): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const [owned] = useState(() => {
    if ('lazy' in props) return { lazy: new LazyEntry(props.lazy, props.create), eager: undefined };
    if ('create' in props) return { lazy: undefined, eager: props.create() };
    return { lazy: undefined, eager: undefined };
  });

  useCloseOnUnmount(() => owned.eager ?? owned.lazy?.instance);

  const list = 'values' in props ? props.values : undefined;
  const single = 'value' in props ? props.value : undefined;
  const scope = useMemo<ProviderScope>(() => {
    let entries: ProvidedEntry[];
    if (owned.lazy) entries = [owned.lazy];
    else if (owned.eager) entries = [valueEntry(owned.eager)];
    else if (list) entries = list.map(valueEntry);
    else entries = single ? [valueEntry(single)] : [];
    return { parent, entries };
  }, [parent, owned, list, single]);

  return (
    <ProviderScopeContext.Provider value={scope}>{props.children}</ProviderScopeContext.Provider>
  );
}

function typeName(type: ClassOf<unknown>): string {
  return type.name || 'the requested class';
}

/** The nearest object of class `type` placed above the caller; throws when there is none. */
export function useProvided<T>(type: ClassOf<T>): T {
  const found = useMaybeProvided(type);
  if (found === undefined) {
    throw new Error(
      `No ${typeName(type)} is provided above this component: place one with <Provide>.`,
    );
  }
  return found;
}

/** Like `useProvided`, but answers undefined when nothing of that class is provided. */
export function useMaybeProvided<T>(type: ClassOf<T>): T | undefined {
  let scope = useContext(ProviderScopeContext);
  while (scope) {
    for (let i = scope.entries.length - 1; i >= 0; i -= 1) {
      const found = scope.entries[i]?.find(type);
      if (found !== undefined) return found as T;
    }
    scope = scope.parent;
  }
  return undefined;
}
