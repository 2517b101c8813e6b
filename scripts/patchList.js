// @ts-check
'use strict';
// The library patches in patches/ (applied by patch-package after every install), checked
// against what each must have: an entry in patches/README.md that says what it mends, and
// its package pinned in package.json to the very version the patch was made on.

const fs = require('fs');
const path = require('path');

/** What each patch's entry says, by the labels that start its lines. */
const ENTRY_PARTS = ['Fault', 'How the app meets it', 'When upgrading'];

/**
 * The package and version a patch is for, from patch-package's file name:
 * `name+1.2.3.patch`, `@scope+name+1.2.3.patch`, with `+001+what` for a second patch of one
 * package and `.dev` for a development dependency's.
 * @param {string} file
 * @returns {{ name: string, version: string } | null}
 */
function patchTarget(file) {
  const match = /^((?:@[^+/]+\+)?[^+/@]+)\+([^+]+?)(?:\+\d+\+[^+]+)?(?:\.dev)?\.patch$/.exec(file);
  if (!match) return null;
  return { name: match[1].replace('+', '/'), version: match[2] };
}

/**
 * The entries of the patches' README: each starts with a heading naming its patch file.
 * @param {string} readme
 * @returns {Map<string, string>} patch file name → the entry's text
 */
function readmeEntries(readme) {
  const entries = new Map();
  const headings = [...readme.matchAll(/^## `?([^`\n]+?\.patch)`?\s*$/gm)];
  headings.forEach((heading, i) => {
    const end = i + 1 < headings.length ? headings[i + 1].index : readme.length;
    entries.set(heading[1], readme.slice((heading.index ?? 0) + heading[0].length, end));
  });
  return entries;
}

/**
 * What is wrong with the patches, one line each; none when all is well.
 * @param {{ patchFiles: string[], readme: string, packageJson: { dependencies?: Record<string, string>, devDependencies?: Record<string, string> } }} project
 * @returns {string[]}
 */
function patchProblems({ patchFiles, readme, packageJson }) {
  const problems = [];
  const entries = readmeEntries(readme);
  const wanted = { ...packageJson.devDependencies, ...packageJson.dependencies };
  for (const file of patchFiles) {
    const target = patchTarget(file);
    if (!target) {
      problems.push(`${file}: not a patch-package file name (package+version.patch)`);
      continue;
    }
    const entry = entries.get(file);
    if (entry === undefined) problems.push(`${file}: no entry in patches/README.md`);
    else {
      for (const part of ENTRY_PARTS) {
        if (!new RegExp(`^- \\*\\*${part}\\*\\*:[ \\t]*\\S`, 'm').test(entry)) problems.push(`${file}: its entry says nothing under "${part}"`);
      }
    }
    const range = wanted[target.name];
    if (range === undefined) problems.push(`${file}: ${target.name} is not in package.json`);
    else if (range !== target.version) problems.push(`${file}: package.json asks for ${target.name} ${range}, not exactly ${target.version}`);
  }
  for (const file of entries.keys()) {
    if (!patchFiles.includes(file)) problems.push(`${file}: an entry in patches/README.md, but no such patch`);
  }
  return problems;
}

/** The project's own patches, README and package.json. @param {string} root */
function readProject(root) {
  const dir = path.join(root, 'patches');
  return {
    patchFiles: fs.readdirSync(dir).filter((file) => file.endsWith('.patch')),
    readme: fs.readFileSync(path.join(dir, 'README.md'), 'utf8'),
    packageJson: JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')),
  };
}

module.exports = { patchTarget, patchProblems, readProject, ENTRY_PARTS };
