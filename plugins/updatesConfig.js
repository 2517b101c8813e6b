// @ts-check
// Over-the-air updates are switched on only together with code signing, so that the
// update client installs nothing that was not signed with our key. The certificate
// (public) is named by a setting; the private key stays with whoever publishes.
'use strict';

const crypto = require('crypto');
const fs = require('fs');

const { isHttpsUrl } = require('../core/config/buildSettings.js');

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ enabled: boolean, checkAutomatically: 'NEVER', fallbackToCacheTimeout: number, url?: string, codeSigningCertificate?: string, codeSigningMetadata?: { keyid: string, alg: 'rsa-v1_5-sha256' } }}
 */
function readUpdatesConfig(env) {
  const url = env.UPDATES_URL;
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  // Start-up asks for the update itself; the client must not check on its own as well.
  const base = { checkAutomatically: /** @type {const} */ ('NEVER'), fallbackToCacheTimeout: 0 };
  if (!url && !certificate) return { enabled: false, ...base };
  if (!url || !certificate) {
    throw new Error('ORVEX settings:\n  UPDATES_URL and UPDATES_CODE_SIGNING_CERTIFICATE go together: signed updates only');
  }
  if (!isHttpsUrl(url)) {
    throw new Error('ORVEX settings:\n  UPDATES_URL is not valid: expected a full https address with a host');
  }
  checkCertificate(certificate);
  return {
    enabled: true,
    ...base,
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/**
 * The code-signing certificate must be a file holding an X.509 certificate, and nothing secret.
 * @param {string} file
 */
function checkCertificate(file) {
  const name = 'UPDATES_CODE_SIGNING_CERTIFICATE';
  let stats;
  try {
    stats = fs.statSync(file);
  } catch {
    throw new Error(`ORVEX settings:\n  ${name} does not name a readable certificate file`);
  }
  if (!stats.isFile()) throw new Error(`ORVEX settings:\n  ${name} names a folder, not a certificate file`);
  const text = fs.readFileSync(file, 'utf8');
  if (/PRIVATE KEY/.test(text)) {
    throw new Error(`ORVEX settings:\n  ${name} holds a private key: give the certificate only`);
  }
  try {
    new crypto.X509Certificate(text);
  } catch {
    throw new Error(`ORVEX settings:\n  ${name} does not hold an X.509 certificate (PEM)`);
  }
}

module.exports = { readUpdatesConfig };
