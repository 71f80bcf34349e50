import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process id written in a lock file, or null when the file is unreadable or garbled. */
function holderOf(lockFile: string): number | null {
  try {
    const text = readFileSync(lockFile, 'utf8').trim();
    return /^\d+$/.test(text) ? Number(text) : null;
  } catch {
    return null;
  }
}

/**
 * Creates the lock with this process id in it, or answers false when it exists. The id is
 * written to a file of its own and linked into place, so no one ever reads a half-written lock.
 */
function tryCreate(lockFile: string): boolean {
  const draft = `${lockFile}.${process.pid}.tmp`;
  try {
    writeFileSync(draft, `${process.pid}\n`);
    linkSync(draft, lockFile);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  } finally {
    rmSync(draft, { force: true });
  }
}

/**
 * A lock file beside the data file, holding the id of the process that uses it, so a second
 * server on the same file refuses to start instead of overwriting the first one's accounts.
 * A lock left by a process that is no longer running is taken over.
 */
export class DataFileLock {
  private readonly releaseAtExit = () => this.release();

  private constructor(readonly lockFile: string) {
    process.once('exit', this.releaseAtExit);
  }

  static acquire(dataFile: string, log: (line: string) => void): DataFileLock {
    const lockFile = `${dataFile}.lock`;
    try {
      mkdirSync(path.dirname(dataFile), { recursive: true });
      if (tryCreate(lockFile)) return new DataFileLock(lockFile);
    } catch (error) {
      throw new Error(`Cannot lock data file ${dataFile}: ${(error as Error).message}`);
    }
    const holder = holderOf(lockFile);
    if (holder !== null && isRunning(holder)) {
      throw new Error(
        `Data file ${dataFile} is in use by another server (process ${holder}; lock ${lockFile}). ` +
          'Stop that server or use another --data file.',
      );
    }
    rmSync(lockFile, { force: true });
    if (!tryCreate(lockFile)) {
      throw new Error(`Data file ${dataFile} was just locked by another server (${lockFile}).`);
    }
    const whose = holder === null ? 'an unreadable' : `process ${holder}'s`;
    log(`Took over ${whose} lock ${lockFile}: that server is no longer running.`);
    return new DataFileLock(lockFile);
  }

  /** Removes the lock if it is still this process's. */
  release(): void {
    process.off('exit', this.releaseAtExit);
    if (holderOf(this.lockFile) === process.pid) rmSync(this.lockFile, { force: true });
  }
}
