import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { SANDBOX_ENV } from '../sandbox/testEnv';
import { BUILD_PROFILE_ENV } from '../src/config/definitions';

// The web build, as `npm run build:web` and `npm start` make it: marked as the sandbox's own build (so its
// addresses may default to the sandbox on this device), against the sandbox's test credentials for
// whichever of them the environment does not set (the build and the sandbox must agree on them), with
// unused exports shaken out, which keeps the start-up scripts within the budget scripts/checkBundle.ts holds.

const root = path.resolve(__dirname, '..');

/** The weights the sign-in form sets its texts in (see src/app/fonts.web.ts). */
const PRELOADED_FONTS = ['Prompt_400Regular', 'Prompt_600SemiBold'];
const FONT_DIR = 'assets/node_modules/@expo-google-fonts/prompt';

/**
 * Has the page fetch the sign-in form's weights beside its scripts, so they have mostly arrived when the
 * first screen draws and the swap from the system font is rarely seen. The file names carry a content hash
 * that only the build knows, so the links are written into the built page, where the template leaves room.
 * Answers the links written; throws when a weight is missing, so a renamed font cannot go unnoticed.
 */
export function preloadFonts(dist: string): string[] {
  const dir = path.join(dist, FONT_DIR);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }) : [];
  const links = PRELOADED_FONTS.map((name) => {
    const file = files.find((f) => path.basename(f).startsWith(`${name}.`) && f.endsWith('.ttf'));
    if (!file) throw new Error(`the web build has no ${name} font to preload`);
    const href = `/${FONT_DIR}/${file.split(path.sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
  });
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(PRELOAD_MARK)) throw new Error(`the page template lacks ${PRELOAD_MARK}`);
  fs.writeFileSync(page, html.replace(PRELOAD_MARK, links.join('\n    ')));
  return links;
}

/** Where the page template (public/index.html) takes the font preloads. */
export const PRELOAD_MARK = '<!-- font preloads -->';

/** Builds the web bundle into dist/; answers whether it succeeded. */
export function buildWeb(): boolean {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const [name, value] of Object.entries(SANDBOX_ENV)) env[name] ||= value;
  // --clear: the settings are inlined into the bundle, and Metro's cache would keep the old ones.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      [BUILD_PROFILE_ENV]: 'sandbox',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      CI: '1',
    },
  });
  if (built.status !== 0) return false;
  preloadFonts(path.join(root, 'dist'));
  return true;
}

if (require.main === module) {
  console.log('building the web bundle ...');
  if (!buildWeb()) {
    console.error('the web build failed');
    process.exit(1);
  }
}
