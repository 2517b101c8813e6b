// The part of better-sqlite3 that the demo LMS uses (the package ships no types of its own).
declare module 'better-sqlite3' {
  type RunResult = { changes: number; lastInsertRowid: number | bigint };

  class Statement {
    run(...params: unknown[]): RunResult;
    get(...params: unknown[]): Record<string, unknown> | undefined;
    all(...params: unknown[]): Record<string, unknown>[];
  }

  class Database {
    constructor(filename: string, options?: { readonly?: boolean; fileMustExist?: boolean });
    readonly open: boolean;
    exec(source: string): this;
    prepare(source: string): Statement;
    pragma(source: string): unknown;
    close(): this;
  }

  export = Database;
}
