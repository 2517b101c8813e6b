// @ts-check
'use strict';

/**
 * Runs `addWebManifest` on a throwaway export folder holding a bare index.html, then checks what
 * it leaves on disk: the manifest's fields, the icon files and the links in the page. The setup
 * hook makes a new folder for each test and keeps its path in `dir`, so files from one test can't
 * satisfy another. The source comes from the real app config, so a change to the app's name or
 * icon reaches these tests.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const sharp = require('sharp');

const { colors } = require('../core/theme/colors');
const { addWebManifest, manifestSourceFromConfig } = require('./webManifest');

const ROOT = path.resolve(__dirname, '..');
/**
 * Must hold no manifest or touch-icon link of its own, because the last test counts those links
 * after the export.
 */
const PAGE = '<!DOCTYPE html><html><head><title>ORVEX</title></head><body><div id="root"></div></body></html>';

/** @type {string} */
let dir;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-manifest-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

const source = () => manifestSourceFromConfig(require('../app.config.js')({ config: {} }), ROOT);

describe('the web app manifest', () => {
  it("names the app, opens it standalone at the site's root, in the theme's colours", async () => {
    await addWebManifest(dir, source(), { projectRoot: ROOT });
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'ORVEX',
      short_name: 'ORVEX',
      description: expect.stringMatching(/^ORVEX, the app of the ZEVAD Technical Training Institute/),
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: colors.brand,
      background_color: colors.background,
    });
  });

  it("has icons of 192 and 512 pixels and a maskable one, made from the app's icon, named by their content", async () => {
    const { icons } = await addWebManifest(dir, source(), { projectRoot: ROOT });
    // The order matters too: the maskable icon is taken by its index 2 further down.
    expect(/** @type {{ sizes: string, purpose: string }[]} */ (icons).map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of /** @type {{ src: string, sizes: string }[]} */ (icons)) {
      expect(icon.src).toMatch(/^\/assets\/icons\/[a-z0-9-]+\.[0-9a-f]{32}\.png$/);
      const { width, height, format } = await sharp(path.join(dir, icon.src)).metadata();
      expect(`${width}x${height} ${format}`).toBe(`${icon.sizes} png`);
    }
    // The maskable one keeps the whole picture inside the circle a phone may cut it to: at the
    // circle's edge there is only the icon's own background colour.
    const maskable = /** @type {{ src: string }[]} */ (icons)[2];
    const { data, info } = await sharp(path.join(dir, maskable.src)).raw().toBuffer({ resolveWithObject: true });
    // Red, green and blue of the top left pixel, which stands for the icon's background colour.
    const corner = [...data.subarray(0, 3)];
    const atEdgeOfSafeCircle = [0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => {
      const angle = (degrees * Math.PI) / 180;
      // The circle's radius is 0.4 * 512 = 204.8, and 0.99 of it, about 202.8, lands just inside
      // the edge. At 0 degrees that gives x = 459, y = 256.
      const x = Math.round(256 + 0.4 * 512 * 0.99 * Math.cos(angle));
      const y = Math.round(256 + 0.4 * 512 * 0.99 * Math.sin(angle));
      // Raw pixels lie row by row with `channels` bytes each: x = 459, y = 256 in a 512 wide image
      // is pixel 131531, so with 4 channels its bytes start at 526124.
      const at = (y * info.width + x) * info.channels;
      return [...data.subarray(at, at + 3)];
    });
    expect(atEdgeOfSafeCircle).toEqual(Array(8).fill(corner));
  });

  it('is linked from the page once, however often the export is finished', async () => {
    await addWebManifest(dir, source(), { projectRoot: ROOT });
    // The second run gets the page the first one already changed, so a link added blindly would
    // show up twice.
    await addWebManifest(dir, source(), { projectRoot: ROOT });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/<link rel="manifest"[^>]*>/g)).toEqual(['<link rel="manifest" id="orvex-manifest" href="/manifest.webmanifest">']);
    expect(html.match(/rel="apple-touch-icon"/g)).toHaveLength(1);
  });
});
