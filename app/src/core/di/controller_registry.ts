import { buildOwningLoads, type LoadState } from '../helpers/load_state';

/** Optional hooks a controller may define; the registry runs them. */
export interface ControllerLifecycle {
  onInit?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T> = abstract new (...args: any[]) => T;

// `loads` are those the instance made while being built; they go with it.
type Entry = { instance: ControllerLifecycle; routeKey: string | null; loads: LoadState[] };

/**
 * Lazily built controllers keyed by class. An instance is linked to the route that was on
 * top when it was first looked up, and disposed of when that route leaves the stack.
 */
export class ControllerRegistry {
  private readonly factories = new Map<ControllerClass<unknown>, () => ControllerLifecycle>();
  private readonly entries = new Map<ControllerClass<unknown>, Entry>();

  constructor(private readonly topRouteKey: () => string | null) {}

  lazyPut<T extends object>(cls: ControllerClass<T>, factory: () => T & ControllerLifecycle): void {
    this.factories.set(cls, factory);
  }

  isRegistered(cls: ControllerClass<unknown>): boolean {
    return this.factories.has(cls);
  }

  isBuilt(cls: ControllerClass<unknown>): boolean {
    return this.entries.has(cls);
  }

  /** The instance of `cls`, built on first use and linked to `routeKey` (default: the top route). */
  find<T>(cls: ControllerClass<T>, routeKey?: string | null): T {
    const existing = this.entries.get(cls);
    if (existing) return existing.instance as T;
    const factory = this.factories.get(cls);
    if (!factory) throw new Error(`${cls.name} is not registered`);
    const { built: instance, loads } = buildOwningLoads(factory);
    this.entries.set(cls, {
      instance,
      routeKey: routeKey === undefined ? this.topRouteKey() : routeKey,
      loads,
    });
    instance.onInit?.();
    return instance as T;
  }

  /** Disposes every instance whose route is no longer on the stack. */
  retainRoutes(routeKeys: ReadonlySet<string>): void {
    for (const [cls, entry] of [...this.entries]) {
      if (entry.routeKey !== null && !routeKeys.has(entry.routeKey)) this.dispose(cls, entry);
    }
  }

  /** Disposes every instance; the factories stay registered. */
  discardAll(): void {
    for (const [cls, entry] of [...this.entries]) this.dispose(cls, entry);
  }

  private dispose(cls: ControllerClass<unknown>, entry: Entry): void {
    this.entries.delete(cls);
    entry.instance.onClose?.();
    for (const load of entry.loads) load.dispose();
  }
}
