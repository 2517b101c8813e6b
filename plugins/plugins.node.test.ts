import fs from 'fs';
import os from 'os';
import path from 'path';

import { readUpdatesConfig } from './updatesConfig.js';
import { patchAppDelegate, patchMainActivity } from './withRegisteredName.js';

describe('over-the-air updates config', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-cert-'));
  // A throw-away self-signed certificate; its key was never kept.
  const cert = path.join(__dirname, 'fixtures', 'test-certificate.crt');
  const key = path.join(dir, 'private-key.pem');
  const notPem = path.join(dir, 'certificate-not.pem');
  fs.writeFileSync(key, '-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----\n');
  fs.writeFileSync(notPem, '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const URL_OK = 'https://u.example/api/manifest';

  it('is off without an update service, so nothing unsigned can be installed', () => {
    expect(readUpdatesConfig({})).toMatchObject({ enabled: false });
  });

  it('turns on only together with code signing', () => {
    const config = readUpdatesConfig({ UPDATES_URL: URL_OK, UPDATES_CODE_SIGNING_CERTIFICATE: cert });
    expect(config).toMatchObject({ enabled: true, codeSigningCertificate: cert, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } });
  });

  it.each([
    [{ UPDATES_URL: URL_OK }, /go together/],
    [{ UPDATES_CODE_SIGNING_CERTIFICATE: cert }, /go together/],
    [{ UPDATES_URL: 'http://u.example/api/manifest', UPDATES_CODE_SIGNING_CERTIFICATE: cert }, /UPDATES_URL/],
    [{ UPDATES_URL: 'https://', UPDATES_CODE_SIGNING_CERTIFICATE: cert }, /UPDATES_URL/],
    [{ UPDATES_URL: 'https:///api/manifest', UPDATES_CODE_SIGNING_CERTIFICATE: cert }, /UPDATES_URL/],
    [{ UPDATES_URL: 'https:u.example/api', UPDATES_CODE_SIGNING_CERTIFICATE: cert }, /UPDATES_URL/],
    [{ UPDATES_URL: 'https://user:pw@u.example/api', UPDATES_CODE_SIGNING_CERTIFICATE: cert }, /UPDATES_URL/],
    [{ UPDATES_URL: URL_OK, UPDATES_CODE_SIGNING_CERTIFICATE: key }, /UPDATES_CODE_SIGNING_CERTIFICATE holds a private key/],
    [{ UPDATES_URL: URL_OK, UPDATES_CODE_SIGNING_CERTIFICATE: dir }, /UPDATES_CODE_SIGNING_CERTIFICATE names a folder/],
    [{ UPDATES_URL: URL_OK, UPDATES_CODE_SIGNING_CERTIFICATE: notPem }, /UPDATES_CODE_SIGNING_CERTIFICATE does not hold an X.509 certificate/],
    [{ UPDATES_URL: URL_OK, UPDATES_CODE_SIGNING_CERTIFICATE: path.join(dir, 'missing.pem') }, /UPDATES_CODE_SIGNING_CERTIFICATE does not name a readable/],
  ])('refuses a half, insecure or wrong set-up %#, naming the setting', (env, message) => {
    expect(() => readUpdatesConfig(env)).toThrow(message);
  });
});

describe('registered name in the native hosts', () => {
  it('makes Android and iOS start the root view registered as ORVEX', () => {
    expect(patchMainActivity('  override fun getMainComponentName(): String = "main"')).toContain('= "ORVEX"');
    expect(patchAppDelegate('    factory.startReactNative(withModuleName: "main", in: window)')).toContain('withModuleName: "ORVEX"');
  });
});
