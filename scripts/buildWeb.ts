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
/** The start-up gate's one picture (src/shell/login/LoginScreen.tsx), the first thing the page paints. */
const GATE_LOGO = { dir: 'assets/assets', name: 'Logo_Velmor_02', ext: '.png' };

function builtFile(dist: string, dir: string, name: string, ext: string): string {
  const full = path.join(dist, dir);
  const files = fs.existsSync(full) ? fs.readdirSync(full, { recursive: true, encoding: 'utf8' }) : [];
  const file = files.find((f) => path.basename(f).startsWith(`${name}.`) && f.endsWith(ext));
  if (!file) throw new Error(`the web build has no ${name}${ext} to preload`);
  return `/${dir}/${file.split(path.sep).join('/')}`;
}

/**
 * Has the page fetch what the first screen draws beside its scripts: the gate's logo, which would otherwise
 * be asked for only once the scripts have run and so holds the first paint back by a round trip, and the
 * sign-in form's weights, so they have mostly arrived when the form draws and the swap from the system font
 * is rarely seen. The file names carry a content hash that only the build knows, so the links are written
 * into the built page, where the template leaves room. Answers the links written; throws when a file is
 * missing, so a renamed picture or font cannot go unnoticed.
 */
export function preloadStartAssets(dist: string): string[] {
  const links = [
    `<link rel="preload" href="${builtFile(dist, GATE_LOGO.dir, GATE_LOGO.name, GATE_LOGO.ext)}" as="image" />`,
    ...PRELOADED_FONTS.map(
      (name) =>
        `<link rel="preload" href="${builtFile(dist, FONT_DIR, name, '.ttf')}" as="font" type="font/ttf" crossorigin />`,
    ),
  ];
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(PRELOAD_MARK)) throw new Error(`the page template lacks ${PRELOAD_MARK}`);
  fs.writeFileSync(page, html.replace(PRELOAD_MARK, links.join('\n    ')));
  return links;
}

/** Where the page template (public/index.html) takes the start-up preloads. */
export const PRELOAD_MARK = '<!-- start-up preloads -->';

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
  preloadStartAssets(path.join(root, 'dist'));
  return true;
}

if (require.main === module) {
  console.log('building the web bundle ...');
  if (!buildWeb()) {
    console.error('the web build failed');
    process.exit(1);
  }
}
