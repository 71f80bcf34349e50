export type Listener = () => void;

/** An observable state holder: keeps listeners and tells them when it changes. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;

  /** Grows by one at every notification; screens use it as their snapshot. */
  get version(): number {
    return this.changeCount;
  }

  /** Adds a listener and returns the function that removes it again. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
