/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

// The layer rules in eslint.config.js, tried on imports written into files of each layer: each line says
// where the file is, what it imports, and whether lint lets it.
const root = path.resolve(__dirname, '..');
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest's module
// system does not allow.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function restricted(file: string, from: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import * as m from '${from}';\nexport const x = m;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.some((m) => m.ruleId === 'import/no-restricted-paths');
}

const cases: [file: string, from: string, allowed: boolean][] = [
  // A feature: its own folder, the kits and app's helpers, never the shell or another feature.
  ['src/requests/leave/probe.ts', './api', true],
  ['src/requests/leave/probe.ts', '../../common/api/call', true],
  ['src/requests/leave/probe.ts', '../../app/navigation', true],
  ['src/requests/leave/probe.ts', '../../shell/storage/Storage', false],
  ['src/requests/leave/probe.ts', '../../attendance/api', false],
  ['src/requests/leave/probe.ts', '../overtime/OvertimeStack', false],
  ['src/attendance/endorse/probe.ts', '../StatusLine', false],
  ['src/attendance/probe.ts', './endorse/EndorseStack', false],
  ['src/approvals/probe.ts', './documents/DocumentsStack', true],
  ['src/approvals/inbox/probe.ts', '../documents/DocumentsStack', false],
  // The kits and the layers below them.
  ['src/common/probe.ts', '../platform/opener', true],
  ['src/common/probe.ts', '../i18n', true],
  ['src/common/probe.ts', '../app/store', false],
  ['src/common/probe.ts', '../shell/home/HomeScreen', false],
  ['src/common/probe.ts', '../requests/leave/api', false],
  ['src/platform/probe.ts', '../common/ui/theme', false],
  ['src/platform/probe.ts', '../config/settings', true],
  ['src/i18n/probe.ts', '../common/dates', false],
  // Feature stacks: registered by featureStacks alone; the shell may still take a feature's card.
  ['src/shell/main/featureStacks.tsx', '../../requests/leave/LeaveStack', true],
  ['src/shell/home/probe.ts', '../../requests/leave/LeaveStack', false],
  ['src/shell/home/probe.ts', '../../attendance/CheckInCard', true],
  ['src/app/probe.ts', '../shell/settings/SettingStack', false],
];

describe('layer rules', () => {
  it.each(cases)('%s importing %s: allowed %s', async (file, from, allowed) => {
    expect(await restricted(file, from)).toBe(!allowed);
  });
});
