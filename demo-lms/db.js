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

const JSON_COLUMNS = new Set(['class_section_id', 'gender']);

/**
 * Opens (and creates if need be) the admissions database.
 * @param {string} file a file path, or ":memory:"
 * @returns {AdmissionStore}
 */
function openAdmissionStore(file) {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  db.exec(SCHEMA);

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

module.exports = { openAdmissionStore };
