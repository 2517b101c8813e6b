// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const Database = require('better-sqlite3');
const { ADMISSION_FIELDS } = require('../lms/lmsProtocol');

/** @typedef {import('./admission').Admission} Admission */
/** @typedef {Admission & { id: number, received_at: string }} StoredAdmission */

/**
 * @typedef {{
 *   add(admission: Admission): number,
 *   list(): StoredAdmission[],
 *   count(): number,
 *   close(): void,
 * }} AdmissionStore
 */

// class_section_id and gender are kept as JSON text: the app sends a course id as a number or a
// text, and that difference has to survive the round trip.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS admissions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  dob TEXT,
  firstname TEXT NOT NULL,
  lastname TEXT NOT NULL,
  class_section_id TEXT NOT NULL,
  guardian_email TEXT NOT NULL,
  gender TEXT NOT NULL,
  guardian_phone TEXT NOT NULL,
  guardian_address TEXT NOT NULL,
  deviceToken TEXT,
  note TEXT NOT NULL
)`;

// One row, rewritten at every start: a write that has to reach the file.
const START_CHECK = `
CREATE TABLE IF NOT EXISTS demo_checks (
  name TEXT PRIMARY KEY,
  at TEXT NOT NULL
)`;

const JSON_COLUMNS = new Set(['class_section_id', 'gender']);

const MOVE_ASIDE = 'Move it aside or delete it; the demo then starts with a new, empty one.';

/**
 * Why the database cannot be used, as a message that names the file and what to do.
 * @param {string} file
 * @param {'open' | 'damaged' | 'read' | 'write'} kind
 * @param {string} detail
 */
function databaseError(file, kind, detail) {
  const what = {
    open: `cannot be opened (${detail}). Check that its folder can be made and written to.`,
    damaged: `is damaged (${detail}). ${MOVE_ASIDE}`,
    read: `could not be read (${detail}). Check the disk, or: ${MOVE_ASIDE}`,
    write: `cannot be written (${detail}). Make the file and its folder writable for this user, or move the file aside.`,
  }[kind];
  return new Error(`the database ${file} ${what}`);
}

/** @param {unknown} error */
function sqliteCode(error) {
  const code = /** @type {{ code?: unknown }} */ (error).code;
  return typeof code === 'string' ? code : '';
}

/** @param {unknown} error */
function sqliteMessage(error) {
  return error instanceof Error ? error.message : 'unknown error';
}

/** @param {unknown} error */
function isDamage(error) {
  return /^SQLITE_(CORRUPT|NOTADB)/.test(sqliteCode(error));
}

/**
 * Opens the database and proves at once that it can be used: a file damaged in the middle, or
 * one that cannot be written, would otherwise show only once applications come in.
 * @param {string} file
 * @returns {Database.Database}
 */
function openChecked(file) {
  /** @type {Database.Database} */
  let db;
  try {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    db = new Database(file);
  } catch (error) {
    throw databaseError(file, isDamage(error) ? 'damaged' : 'open', sqliteMessage(error));
  }
  /** @type {string[]} */
  let problems;
  try {
    const rows = /** @type {{ integrity_check: unknown }[]} */ (db.pragma('integrity_check(5)'));
    problems = rows.map((row) => String(row.integrity_check)).filter((line) => line !== 'ok');
  } catch (error) {
    db.close();
    throw databaseError(file, isDamage(error) ? 'damaged' : 'read', sqliteMessage(error));
  }
  if (problems.length > 0) {
    db.close();
    throw databaseError(file, 'damaged', problems.join('; ').replace(/\s+/g, ' ').slice(0, 300));
  }
  try {
    db.exec(SCHEMA);
    db.exec(START_CHECK);
    db.prepare('INSERT OR REPLACE INTO demo_checks (name, at) VALUES (?, ?)').run('last_start', new Date().toISOString());
  } catch (error) {
    db.close();
    throw databaseError(file, isDamage(error) ? 'damaged' : 'write', sqliteMessage(error));
  }
  return db;
}

/**
 * Opens (and creates if need be) the admissions database, once it has been checked whole and
 * written to; throws an error whose message names the file and what to do otherwise.
 * @param {string} file a file path, or ":memory:"
 * @returns {AdmissionStore}
 */
function openAdmissionStore(file) {
  const db = openChecked(file);

  const columns = ['received_at', ...ADMISSION_FIELDS];
  const insert = db.prepare(
    `INSERT INTO admissions (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  );
  /** @type {Database.Statement<[], Record<string, unknown>>} */
  const selectAll = db.prepare(`SELECT id, ${columns.join(', ')} FROM admissions ORDER BY id`);
  /** @type {Database.Statement<[], { n: number }>} */
  const selectCount = db.prepare('SELECT COUNT(*) AS n FROM admissions');

  return {
    add(admission) {
      /** @type {Record<string, unknown>} */
      const row = { received_at: new Date().toISOString() };
      for (const field of ADMISSION_FIELDS) {
        const value = admission[field];
        row[field] = JSON_COLUMNS.has(field) ? JSON.stringify(value) : value;
      }
      return Number(insert.run(row).lastInsertRowid);
    },
    list() {
      const rows = selectAll.all();
      return rows.map((row) => {
        /** @type {Record<string, unknown>} */
        const out = { id: row.id, received_at: row.received_at };
        for (const field of ADMISSION_FIELDS) {
          const value = row[field];
          out[field] = JSON_COLUMNS.has(field) ? JSON.parse(String(value)) : value;
        }
        return /** @type {StoredAdmission} */ (/** @type {unknown} */ (out));
      });
    },
    count() {
      return Number(selectCount.get()?.n ?? 0);
    },
    close() {
      if (db.open) db.close();
    },
  };
}

/**
 * Checks that the database can be opened, read whole and written, and closes it again; throws
 * as openAdmissionStore does.
 * @param {string} file
 */
function checkAdmissionStore(file) {
  openChecked(file).close();
}

module.exports = { openAdmissionStore, checkAdmissionStore };
