import { DataFileLock } from './dataFileLock';
import { seedState, type ServerState } from './serverState';
import { checkConsistency, type CheckedState } from './stateConsistency';
import { loadStateFile, removeStaleTemporaryFiles, saveStateFile } from './stateFile';

export interface StateStoreOptions {
  /** JSON file to load the state from at start and to save it to after every change. */
  dataFile?: string;
  log: (line: string) => void;
}

function consistentOrRefused(saved: ServerState, dataFile: string): CheckedState {
  try {
    return checkConsistency(saved);
  } catch (error) {
    throw new Error(`Cannot use data file ${dataFile}: ${(error as Error).message}`);
  }
}

/**
 * Holds the run-time state; with a data file, loads it at start and saves it after every change.
 * A change is made on a copy that replaces the state only once it is saved, so a failed save
 * leaves the state as it was.
 */
export class StateStore {
  private current: ServerState;
  private readonly dataFile?: string;
  private readonly lock?: DataFileLock;

  constructor({ dataFile, log }: StateStoreOptions) {
    this.dataFile = dataFile;
    if (!dataFile) {
      this.current = seedState();
      return;
    }
    this.lock = DataFileLock.acquire(dataFile, log);
    try {
      this.current = StateStore.load(dataFile, log);
    } catch (error) {
      this.lock.release();
      throw error;
    }
  }

  /** The saved state; read it only, and change it through update(). */
  get state(): ServerState {
    return this.current;
  }

  /** Runs a change on a copy of the state and saves it; if the save throws, nothing changed. */
  update<T>(change: (draft: ServerState) => T): T {
    const draft = structuredClone(this.current);
    const result = change(draft);
    this.replaceWith(draft);
    return result;
  }

  reset(): void {
    this.replaceWith(seedState());
  }

  /** Lets another server use the data file. */
  close(): void {
    this.lock?.release();
  }

  private replaceWith(next: ServerState): void {
    if (this.dataFile) saveStateFile(this.dataFile, next);
    this.current = next;
  }

  private static load(dataFile: string, log: (line: string) => void): ServerState {
    for (const name of removeStaleTemporaryFiles(dataFile)) {
      log(`Removed ${name}, left behind by a save that was cut short.`);
    }
    const saved = loadStateFile(dataFile);
    if (!saved) return seedState();
    const checked = consistentOrRefused(saved, dataFile);
    if (checked.repairs.length > 0) {
      saveStateFile(dataFile, checked.state);
      for (const repair of checked.repairs) log(`Data file ${dataFile}: ${repair}.`);
    }
    return checked.state;
  }
}
