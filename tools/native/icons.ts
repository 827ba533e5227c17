/**
 * The icons in a generated pair of native projects: the app icon, Android's adaptive icon (with its one-colour
 * shape for themed icons) and Android's notification icon, each drawn from the app's logo mark
 * (`assets/app-icon`, see tools/icons/appIcons.ts) rather than the template's default.
 */
import { Resvg } from '@resvg/resvg-js';
import { XMLParser } from 'fast-xml-parser';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

/** The mark's purple, at the middle of every icon in colour (the dot inside the ring). */
const MARK_PURPLE = [0x6e, 0x11, 0xe8];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The colour (RGBA) at the middle of a PNG picture, read by drawing it; undefined when there is none. */
export function middleColour(file: string): number[] | undefined {
  if (!existsSync(file)) return undefined;
  const data = readFileSync(file);
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  const side = 101;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${side}" height="${side}">` +
    `<image xlink:href="data:image/png;base64,${data.toString('base64')}" width="${side}" height="${side}"/></svg>`;
  const pixels = new Resvg(svg).render().pixels;
  const at = (Math.floor(side / 2) * side + Math.floor(side / 2)) * 4;
  return [...pixels.subarray(at, at + 4)];
}

const isMarkPurple = (colour: number[] | undefined) =>
  !!colour && colour[3] === 255 && MARK_PURPLE.every((value, index) => Math.abs(colour[index] - value) <= 4);

const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });

function readXml(file: string): Record<string, unknown> {
  return existsSync(file) ? (xml.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
}

const sameBytes = (a: string, b: string) => existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

export function inspectAndroidIcons(projectRoot: string): string[] {
  const problems: string[] = [];
  const main = join(projectRoot, 'android', 'app', 'src', 'main');
  const res = join(main, 'res');
  const mipmap = (density: string, name: string) => join(res, `mipmap-${density}`, `${name}.webp`);
  for (const [name, label] of [
    ['ic_launcher', 'app icon'],
    ['ic_launcher_foreground', 'adaptive icon'],
  ]) {
    const missing = DENSITIES.filter((density) => !existsSync(mipmap(density, name)));
    if (missing.length > 0) problems.push(`Android: the ${label} (${name}) is missing at ${missing.join(', ')}`);
    else if (!isMarkPurple(middleColour(mipmap('xxxhdpi', name)))) {
      problems.push(`Android: the ${label} (${name}) is not the logo mark`);
    }
  }
  const monochrome = DENSITIES.filter((density) => !existsSync(mipmap(density, 'ic_launcher_monochrome')));
  if (monochrome.length > 0) {
    problems.push(`Android: the adaptive icon's monochrome shape is missing at ${monochrome.join(', ')}`);
  } else if (middleColour(mipmap('xxxhdpi', 'ic_launcher_monochrome'))?.[3] !== 255) {
    problems.push("Android: the adaptive icon's monochrome shape is not the logo mark");
  }
  const adaptive = (readXml(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'))['adaptive-icon'] ?? {}) as Record<
    string,
    Record<string, string> | undefined
  >;
  for (const layer of ['background', 'foreground', 'monochrome']) {
    if (!adaptive[layer]?.['android:drawable']) problems.push(`Android: the adaptive icon has no ${layer} layer`);
  }

  const manifest = (readXml(join(main, 'AndroidManifest.xml')).manifest ?? {}) as Record<string, unknown>;
  const application = (manifest.application ?? {}) as Record<string, unknown>;
  if (application['android:icon'] !== '@mipmap/ic_launcher') {
    problems.push(`Android: the app's icon is ${String(application['android:icon'])}, not @mipmap/ic_launcher`);
  }
  const metaData = ([] as Record<string, string>[]).concat(
    (application['meta-data'] ?? []) as Record<string, string>[],
  );
  const meta = (name: string) => metaData.find((entry) => entry['android:name'] === name)?.['android:resource'];
  if (meta('com.google.firebase.messaging.default_notification_icon') !== '@drawable/notification_icon') {
    problems.push('Android: push notifications do not name the notification icon (@drawable/notification_icon)');
  }
  const drawn = DENSITIES.filter(
    (density) =>
      !sameBytes(
        join(res, `drawable-${density}`, 'notification_icon.png'),
        join(projectRoot, 'assets', 'app-icon', `notification-icon-${density}.png`),
      ),
  );
  if (drawn.length > 0) problems.push(`Android: the notification icon is not the logo's at ${drawn.join(', ')}`);
  return problems;
}

export function inspectIosIcon(projectRoot: string): string[] {
  const set = join(
    projectRoot,
    'ios',
    IOSConfig.XcodeUtils.getProjectName(projectRoot),
    'Images.xcassets',
    'AppIcon.appiconset',
  );
  const contents = existsSync(join(set, 'Contents.json'))
    ? (JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8')) as { images?: { filename?: string }[] })
    : {};
  const file = contents.images?.find((image) => image.filename)?.filename;
  if (!file) return ['iOS: the app icon set names no picture'];
  return isMarkPurple(middleColour(join(set, file))) ? [] : ['iOS: the app icon is not the logo mark'];
}
