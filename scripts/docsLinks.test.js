// @ts-check
// Every relative link of the README, CONTRIBUTING.md and docs/ leads to a file of the
// repository, and to a heading of it where the link names one; every page of docs/ can be
// reached from the README.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const DOCS = path.join(ROOT, 'docs');

/** The markdown files whose links are checked, from the repository's root. */
function docFiles() {
  const pages = fs
    .readdirSync(DOCS)
    .filter((name) => name.endsWith('.md'))
    .map((name) => path.join('docs', name));
  return ['README.md', 'CONTRIBUTING.md', ...pages];
}

/**
 * The text without fenced code blocks and inline code, where a link is no link.
 * @param {string} text
 */
function prose(text) {
  return text.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '').replace(/`[^`\n]*`/g, '');
}

/**
 * A heading's anchor, as the repository's host makes it.
 * @param {string} heading
 */
function slug(heading) {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}\p{Pc} -]/gu, '')
    .replace(/ /g, '-');
}

/**
 * The anchors of a markdown file's headings (a repeated heading gets -1, -2…).
 * @param {string} file
 */
function anchorsOf(file) {
  const text = fs.readFileSync(file, 'utf8').replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '');
  /** @type {Map<string, number>} */
  const seen = new Map();
  const anchors = new Set();
  for (const match of text.matchAll(/^#{1,6}[ \t]+(.+?)[ \t#]*$/gm)) {
    const base = slug(match[1]);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    anchors.add(count === 0 ? base : `${base}-${count}`);
  }
  return anchors;
}

/**
 * The relative link targets of a markdown text: links and pictures, inline form.
 * @param {string} text
 */
function linkTargets(text) {
  return [...prose(text).matchAll(/\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)]
    .map((match) => match[1])
    .filter((target) => !/^[a-z][a-z0-9+.-]*:/i.test(target));
}

/**
 * The links of a markdown file that lead nowhere, each with the reason.
 * @param {string} file an absolute path
 */
function brokenLinks(file) {
  const broken = [];
  for (const target of linkTargets(fs.readFileSync(file, 'utf8'))) {
    const [rawPath, anchor] = target.split('#', 2);
    const linked = rawPath === '' ? file : path.resolve(path.dirname(file), decodeURI(rawPath));
    if (!fs.existsSync(linked) || !fs.statSync(linked).isFile()) {
      broken.push(`${target}: no such file`);
    } else if (anchor !== undefined && !(linked.endsWith('.md') && anchorsOf(linked).has(decodeURIComponent(anchor)))) {
      broken.push(`${target}: no such heading`);
    }
  }
  return broken;
}

describe('the documentation links', () => {
  it.each(docFiles())('%s: every relative link resolves', (file) => {
    expect(brokenLinks(path.join(ROOT, file))).toEqual([]);
  });

  it('the README links every page of docs/', () => {
    const fromReadme = new Set(linkTargets(fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8')).map((target) => path.normalize(target.split('#')[0])));
    const unlinked = docFiles().filter((file) => file.startsWith('docs') && !fromReadme.has(file));
    expect(unlinked).toEqual([]);
  });
});

describe('the link check itself', () => {
  /** @type {string} */
  let dir;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-links-'));
    fs.mkdirSync(path.join(dir, 'docs'));
    fs.writeFileSync(path.join(dir, 'docs', 'page.md'), '# A page\n\n## Size report (`npm run size`)\n\n## The page\'s policy\n\n## Notes\n\n## Notes\n');
    fs.writeFileSync(path.join(dir, 'picture one.png'), '');
  });

  afterAll(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const check = (/** @type {string} */ text) => {
    const file = path.join(dir, 'README.md');
    fs.writeFileSync(file, text);
    return brokenLinks(file);
  };

  it.each([
    ['a file', '[page](docs/page.md)'],
    ['a picture, with a title', '![one](picture%20one.png "One")'],
    ['headings with code, quotes and a repeat', '[a](docs/page.md#size-report-npm-run-size) [b](docs/page.md#the-pages-policy) [c](docs/page.md#notes-1)'],
    ['a heading of the same file', '# Top\n\n[up](#top)'],
    ['other schemes', '[site](https://example.org/x) [mail](mailto:a@example.org)'],
    ['a link shown as code', '`[x](missing.md)`\n\n```md\n[y](missing.md)\n```'],
  ])('takes %s', (_, text) => {
    expect(check(text)).toEqual([]);
  });

  it.each([
    ['a missing file', '[gone](docs/gone.md)', 'docs/gone.md: no such file'],
    ['a folder', '[folder](docs)', 'docs: no such file'],
    ['a missing heading', '[x](docs/page.md#no-such-part)', 'docs/page.md#no-such-part: no such heading'],
    ['a repeat that is not there', '[x](docs/page.md#notes-2)', 'docs/page.md#notes-2: no such heading'],
    ['a heading of another kind of file', '[x](picture%20one.png#top)', 'picture%20one.png#top: no such heading'],
  ])('reports %s', (_, text, report) => {
    expect(check(text)).toEqual([report]);
  });
});
