import { action, actionBound, makeObservable } from 'mobx';

import { LoadState } from './load_state';

/**
 * A load that brings one whole thing in one request, so asking again repeats the last request.
 * `R` is the request, `H` what a request fills while it runs.
 */
export abstract class WholeLoad<R, H> extends LoadState {
  private request: R | undefined = undefined;
  // Counts loads, so that one overtaken by a newer load cannot write over what that one brings.
  private latest = 0;

  constructor() {
    super();
    makeObservable<WholeLoad<R, H>, 'finish'>(this, {
      load: actionBound,
      reload: actionBound,
      retry: actionBound,
      finish: action,
    });
  }

  /** Loads afresh; a failure is shown in a red snack bar and kept as `error`. */
  async load(request: R): Promise<void> {
    const mine = ++this.latest;
    this.request = request;
    this.isLoading = true;
    this.error = undefined;
    const holder = this.start();
    let failure: { cause: unknown } | undefined;
    try {
      await this.run(request, holder);
    } catch (cause) {
      failure = { cause };
    }
    if (mine !== this.latest) return;
    this.finish(holder, failure && this.report(failure.cause));
  }

  /** Asks again for what the last load asked for. */
  async reload(): Promise<void> {
    if (this.request !== undefined) await this.load(this.request);
  }

  retry(): Promise<void> {
    return this.reload();
  }

  /** What a new load fills, made as it begins. */
  protected abstract start(): H;

  protected abstract run(request: R, holder: H): Promise<void>;

  /** Takes what the load brought, whether it ended well or not. */
  protected abstract receive(holder: H): void;

  private finish(holder: H, error: string | undefined): void {
    this.receive(holder);
    this.endLoad(error);
  }
}
