// @ts-check
// The web export splits each later screen's code into a script of its own, and puts what
// two or more of those share into one more script (`__common-<hash>.js`), which it loads with
// the page as if Home needed it. Home never does: the first screen's script holds all its own
// modules. So the page lists that script in a meta element instead of a script tag, and the
// app fetches it before the first later screen's script (platform/sharedScripts.web.ts).
// With it the meta lists the two split-off scripts that the first screen after Home needs:
// the course list's (every Home tile opens one) and the toast layer's (every later screen
// waits for it), so that a first tap fetches them beside the shared one, not after it.
'use strict';

const fs = require('fs');
const path = require('path');

const { SHARED_SCRIPTS_META: META_NAME } = require('../platform/sharedScriptsMeta.js');

const SCRIPTS = '/_expo/static/js/web/';
/** The export's script tags for the chunk of modules that the split-off scripts share. */
const SHARED_SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;
/** The split-off scripts listed with the shared one, in this order. */
const WITH_SHARED = [/^ToastLayer-[0-9a-f]+\.js$/, /^CategoryScreen-[0-9a-f]+\.js$/];

/**
 * Moves the shared chunk's script tags of the export's index.html into the meta element,
 * followed by the split-off scripts that go with them; a page that has the element already
 * (from an earlier run) is left as it is.
 * @param {string} dir the export's root
 * @returns {string[]} the addresses now listed in the meta element, in their order
 */
function deferSharedChunks(dir) {
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const listed = new RegExp(`<meta name="${META_NAME}" content="([^"]*)">`).exec(html);
  if (listed) return listed[1].split(' ').filter(Boolean);
  const shared = [...html.matchAll(SHARED_SCRIPT_TAG)].map((match) => match[1]);
  if (shared.length === 0) return [];
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const scriptsDir = path.join(dir, ...SCRIPTS.split('/').filter(Boolean));
  const files = fs.readdirSync(scriptsDir);
  const withShared = WITH_SHARED.flatMap((name) => files.filter((file) => name.test(file)).map((file) => `${SCRIPTS}${file}`));
  const sources = [...shared, ...withShared];
  const meta = `<meta name="${META_NAME}" content="${sources.join(' ')}">`;
  fs.writeFileSync(indexFile, html.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `${meta}\n</head>`));
  return sources;
}

module.exports = { deferSharedChunks };
