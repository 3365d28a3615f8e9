/**
 * Whether the app is still building its first screen. Meanwhile the models' changes re-render
 * as transitions, which React renders in slices with the main thread free between them, so a
 * reply that fills a page makes no long task; afterwards a change re-renders at once.
 */
class StartupRendering {
  #active = false;

  get active(): boolean {
    return this.#active;
  }

  begin(): void {
    this.#active = true;
  }

  end(): void {
    this.#active = false;
  }
}

export const startupRendering = new StartupRendering();
