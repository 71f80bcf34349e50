import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Who holds a lock: a process id, and when that process started if the system tells. */
interface Holder {
  pid: number;
  /** The boot id and the start time in clock ticks since boot, from /proc; null elsewhere. */
  started: string | null;
}

function readText(file: string): string | null {
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    return null;
  }
}

/**
 * When a process started, as "boot id:ticks since boot", or null where /proc does not tell. A
 * process id alone is reused: after a restart in a fresh PID namespace (a container) the server
 * is process 1 again, so its start is what tells a killed holder from a live one.
 */
function startOf(pid: number): string | null {
  const stat = readText(`/proc/${pid}/stat`);
  const bootId = readText('/proc/sys/kernel/random/boot_id');
  if (stat === null || bootId === null) return null;
  // The command name in brackets may hold blanks; the start time is field 22, the 20th after it.
  const ticks = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  return ticks === undefined ? null : `${bootId}:${ticks}`;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Whether the holder is still the process that took the lock. */
function isAlive(holder: Holder): boolean {
  if (!isRunning(holder.pid)) return false;
  if (holder.started === null) return true;
  const now = startOf(holder.pid);
  return now === null || now === holder.started;
}

/** The holder written in a lock file, or null when the file is unreadable or garbled. */
function holderOf(lockFile: string): Holder | null {
  const match = /^(\d+)(?:\n(\S+))?$/.exec(readText(lockFile) ?? '');
  return match ? { pid: Number(match[1]), started: match[2] ?? null } : null;
}

function thisProcess(): Holder {
  return { pid: process.pid, started: startOf(process.pid) };
}

function lockText({ pid, started }: Holder): string {
  return started === null ? `${pid}\n` : `${pid}\n${started}\n`;
}

/**
 * Creates the lock naming this process, or answers false when it exists. It is written to a
 * file of its own and linked into place, so no one ever reads a half-written lock.
 */
function tryCreate(lockFile: string): boolean {
  const draft = `${lockFile}.${process.pid}.tmp`;
  try {
    writeFileSync(draft, lockText(thisProcess()));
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
 * A lock file beside the data file, naming the process that uses it and when that process
 * started, so a second server on the same file refuses to start instead of overwriting the
 * first one's accounts. A lock left by a process that is no longer running is taken over, also
 * when another process (or this one, restarted) now has its id.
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
    if (holder !== null && isAlive(holder)) {
      throw new Error(
        `Data file ${dataFile} is in use by another server (process ${holder.pid}; lock ${lockFile}). ` +
          'Stop that server or use another --data file.',
      );
    }
    rmSync(lockFile, { force: true });
    if (!tryCreate(lockFile)) {
      throw new Error(`Data file ${dataFile} was just locked by another server (${lockFile}).`);
    }
    const whose = holder === null ? 'an unreadable' : `process ${holder.pid}'s`;
    log(`Took over ${whose} lock ${lockFile}: that server is no longer running.`);
    return new DataFileLock(lockFile);
  }

  /** Removes the lock if it is still this process's. */
  release(): void {
    process.off('exit', this.releaseAtExit);
    if (readText(this.lockFile) === lockText(thisProcess()).trim()) {
      rmSync(this.lockFile, { force: true });
    }
  }
}
