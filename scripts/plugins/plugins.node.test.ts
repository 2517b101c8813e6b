import fs from 'fs';
import os from 'os';
import path from 'path';

import { readUpdatesConfig } from './updatesConfig.js';
import { patchAppDelegate, patchMainActivity } from './withRegisteredName.js';

describe('over-the-air updates config', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-cert-'));
  const cert = path.join(dir, 'certificate.pem');
  const key = path.join(dir, 'private-key.pem');
  fs.writeFileSync(cert, '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n');
  fs.writeFileSync(key, '-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----\n');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is off without an update service, so nothing unsigned can be installed', () => {
    expect(readUpdatesConfig({})).toMatchObject({ enabled: false });
  });

  it('turns on only together with code signing', () => {
    const config = readUpdatesConfig({ UPDATES_URL: 'https://u.example/api/manifest', UPDATES_CODE_SIGNING_CERTIFICATE: cert });
    expect(config).toMatchObject({ enabled: true, codeSigningCertificate: cert, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } });
  });

  it.each([
    [{ UPDATES_URL: 'https://u.example/api/manifest' }],
    [{ UPDATES_CODE_SIGNING_CERTIFICATE: 'cert.pem' }],
    [{ UPDATES_URL: 'http://u.example/api/manifest', UPDATES_CODE_SIGNING_CERTIFICATE: cert }],
  ])('refuses a half or insecure set-up %#', (env) => {
    expect(() => readUpdatesConfig(env)).toThrow(/ORVEX settings/);
  });

  it('refuses a private key given in place of the certificate', () => {
    expect(() => readUpdatesConfig({ UPDATES_URL: 'https://u.example/m', UPDATES_CODE_SIGNING_CERTIFICATE: key })).toThrow(/private key/);
  });
});

describe('registered name in the native hosts', () => {
  it('makes Android and iOS start the root view registered as ORVEX', () => {
    expect(patchMainActivity('  override fun getMainComponentName(): String = "main"')).toContain('= "ORVEX"');
    expect(patchAppDelegate('    factory.startReactNative(withModuleName: "main", in: window)')).toContain('withModuleName: "ORVEX"');
  });
});
