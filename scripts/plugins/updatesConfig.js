// @ts-check
// Over-the-air updates are switched on only together with code signing, so that the
// update client installs nothing that was not signed with our key. The certificate
// (public) is named by a setting; the private key stays with whoever publishes.
'use strict';

const fs = require('fs');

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
  if (!/^https:\/\//.test(url)) {
    throw new Error('ORVEX settings:\n  UPDATES_URL is not valid: expected an https address');
  }
  if (!fs.existsSync(certificate)) {
    throw new Error('ORVEX settings:\n  UPDATES_CODE_SIGNING_CERTIFICATE does not name a readable certificate file');
  }
  if (/PRIVATE KEY/.test(fs.readFileSync(certificate, 'utf8'))) {
    throw new Error('ORVEX settings:\n  UPDATES_CODE_SIGNING_CERTIFICATE holds a private key: give the certificate only');
  }
  return {
    enabled: true,
    ...base,
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
  };
}

module.exports = { readUpdatesConfig };
