// The shared base of view models: a loaded flag that screens wait for, and listeners told of changes.

export type ViewModelListener = () => void;

export class ViewModelBase {
  private loadedFlag = false;
  private readonly listeners = new Set<ViewModelListener>();

  /** False until the first data (or the error shown in its place) has arrived. */
  get loaded(): boolean {
    return this.loadedFlag;
  }

  addListener(listener: ViewModelListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Marks the first data as arrived; only the first call notifies. */
  markAppStateDirty(): void {
    if (this.loadedFlag) return;
    this.loadedFlag = true;
    this.notifyListeners();
  }
}
