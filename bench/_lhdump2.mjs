/*
 * Runs only Lighthouse's best-practices category on the address given as first argument and prints
 * the entries behind its console-error and inspector-issue audits.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
process.env.CHROME_PATH='/usr/bin/chromium';
const chrome = await chromeLauncher.launch({chromeFlags:['--headless=new','--no-sandbox','--disable-gpu','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync','--disable-quic']});
const r = await lighthouse(process.argv[2], {port: chrome.port, output:'json', logLevel:'error', onlyCategories:['best-practices']});
chrome.kill();
const a=r.lhr.audits;
console.log(JSON.stringify(a['errors-in-console'].details?.items, null, 1));
// Cut at 3000 characters, so a long list ends mid-JSON.
console.log(JSON.stringify(a['inspector-issues'].details?.items, null, 1).slice(0,3000));
