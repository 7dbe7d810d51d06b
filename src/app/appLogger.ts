/** The levels of the app log, from the most to the least verbose; "nothing" and "off" silence it. */
export const LOG_LEVELS = [
  'all',
  'verbose',
  'trace',
  'debug',
  'info',
  'warning',
  'error',
  'wtf',
  'fatal',
  'nothing',
  'off',
] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface Logger {
  debug(message: string, error?: unknown): void;
  info(message: string, error?: unknown): void;
  warning(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
  fatal(message: string, error?: unknown): void;
}

export type LogPrinter = (level: LogLevel, message: string, error?: unknown) => void;

/** Writes to the console; warnings stay warnings so that only real errors show as errors. */
export const consolePrinter: LogPrinter = (level, message, error) => {
  const line = error === undefined ? [`[${level}] ${message}`] : [`[${level}] ${message}`, error];
  if (level === 'error' || level === 'wtf' || level === 'fatal') console.error(...line);
  else if (level === 'warning') console.warn(...line);
  else if (level === 'info') console.info(...line);
  else console.debug(...line);
};

/** The leveled app log: every level is enabled until an exception turns one off. */
export class AppLogger implements Logger {
  private readonly enabled = new Map<LogLevel, boolean>(LOG_LEVELS.map((level) => [level, true]));

  constructor(private readonly printer: LogPrinter = consolePrinter) {}

  setLevelEnabled(level: LogLevel, enabled: boolean): void {
    this.enabled.set(level, enabled);
  }

  debug(message: string, error?: unknown): void {
    this.log('debug', message, error);
  }

  info(message: string, error?: unknown): void {
    this.log('info', message, error);
  }

  warning(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }

  error(message: string, error?: unknown): void {
    this.log('error', message, error);
  }

  fatal(message: string, error?: unknown): void {
    this.log('fatal', message, error);
  }

  private log(level: LogLevel, message: string, error: unknown): void {
    if (this.enabled.get(level)) this.printer(level, message, error);
  }
}

/** A logger that keeps its lines, for tests. */
export class MemoryLogger implements Logger {
  readonly lines: { level: LogLevel; message: string; error?: unknown }[] = [];

  debug(message: string, error?: unknown): void {
    this.lines.push({ level: 'debug', message, error });
  }

  info(message: string, error?: unknown): void {
    this.lines.push({ level: 'info', message, error });
  }

  warning(message: string, error?: unknown): void {
    this.lines.push({ level: 'warning', message, error });
  }

  error(message: string, error?: unknown): void {
    this.lines.push({ level: 'error', message, error });
  }

  fatal(message: string, error?: unknown): void {
    this.lines.push({ level: 'fatal', message, error });
  }
}
