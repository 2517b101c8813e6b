#!/usr/bin/env node
// @ts-check
'use strict';

// Sends a push message to every app open on the running demo:
//   node demo-lms/push.js "Title" "Body" [--port 8088]
//   node demo-lms/push.js --message '{"data":{"kind":"reminder"}}' [--port 8088]

const { parseArgs } = require('node:util');
const defaults = require('../core/config/demoDefaults');

const USAGE = 'usage: node demo-lms/push.js "Title" "Body" [--port 8088]\n       node demo-lms/push.js --message \'<message JSON>\' [--port 8088]';

/** @param {string[]} argv */
function readCommandLine(argv) {
  let parsed;
  try {
    // parseArgs is strict by default, so an unknown option or a missing value throws and becomes
    // an error result.
    parsed = parseArgs({
      args: argv,
      allowPositionals: true,
      options: { port: { type: 'string' }, message: { type: 'string' }, help: { type: 'boolean', short: 'h' } },
    });
  } catch (error) {
    return { error: error instanceof Error ? error.message : '' };
  }
  const { values, positionals: texts } = parsed;
  // An empty error makes main print the usage text alone, with no line before it.
  if (values.help) return { error: '' };
  const port = values.port === undefined ? defaults.port : Number(values.port);
  // Number gives NaN for "80a" and 0 for an empty string, and both are refused here.
  if (!Number.isInteger(port) || port <= 0 || port > 65535) return { error: 'not a port' };
  if (values.message !== undefined) {
    try {
      // Parsing first catches malformed JSON before anything is sent; any texts given beside
      // --message are ignored.
      return { port, body: JSON.stringify(JSON.parse(values.message)) };
    } catch {
      return { error: '--message must be JSON' };
    }
  }
  if (texts.length === 0 || texts.length > 2) return { error: '' };
  // A lone "Title" is sent with an empty body text.
  return { port, body: JSON.stringify({ notification: { title: texts[0], body: texts[1] ?? '' } }) };
}

async function main() {
  const args = readCommandLine(process.argv.slice(2));
  // Tested by key, not by truth, because the error may be an empty string.
  if ('error' in args) {
    process.stderr.write(`${args.error ? `${args.error}\n` : ''}${USAGE}\n`);
    process.exitCode = 2;
    return;
  }
  try {
    const response = await fetch(`http://127.0.0.1:${args.port}/demo/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: args.body,
    });
    // Read before the status check, since a refusal carries its reason in the JSON too.
    const reply = /** @type {{ delivered?: unknown, message?: unknown }} */ (await response.json());
    if (!response.ok) {
      process.stderr.write(`The demo refused the message: ${String(reply.message)}\n`);
      process.exitCode = 1;
      return;
    }
    // Zero open apps still counts as success and leaves the exit code at 0.
    process.stdout.write(`Delivered to ${String(reply.delivered)} open app(s)\n`);
  } catch {
    process.stderr.write(`No demo is running on port ${args.port} (start it with npm run demo)\n`);
    process.exitCode = 1;
  }
}

void main();
