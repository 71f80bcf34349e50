import { seedState, type ServerState } from './serverState';
import { loadStateFile, saveStateFile } from './stateFile';

/** Holds the run-time state; with a data file, loads it at start and saves it after every change. */
export class StateStore {
  private current: ServerState;

  constructor(private readonly dataFile?: string) {
    this.current = (dataFile ? loadStateFile(dataFile) : null) ?? seedState();
  }

  get state(): ServerState {
    return this.current;
  }

  /** Runs a change on the state, then saves. */
  update<T>(change: (state: ServerState) => T): T {
    const result = change(this.current);
    this.save();
    return result;
  }

  reset(): void {
    this.current = seedState();
    this.save();
  }

  private save(): void {
    if (this.dataFile) saveStateFile(this.dataFile, this.current);
  }
}
