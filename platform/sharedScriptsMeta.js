// @ts-check
// The name of the page's meta element that lists the later screens' shared scripts: written
// by the web export (scripts/sharedChunks.js), read by the app (platform/sharedScripts.web.ts).
'use strict';

const SHARED_SCRIPTS_META = 'orvex-shared-scripts';

module.exports = { SHARED_SCRIPTS_META };
