// The project's own lint rules, run on small sources placed where a screen's
// files lie: a rule that silently stops matching fails here.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..');
/**
 * The working directory is the project root, so ESLint finds the project's own configuration
 * wherever the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

const across = 'local/screen-folders';
const restricted = 'no-restricted-imports';

/** Which of the two import rules ESLint reports for `code` as if it stood at `file`. */
async function reported(file: string, code: string): Promise<string[]> {
  // The file need not exist: ESLint uses the path to choose the configuration that applies, and
  // the text comes from code. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // A source that fails to parse gives a fatal message and no rule reports. Without this check, a
  // row that expects an empty list would pass on broken code without having tested the rules.
  const fatal = result.messages.filter((m) => m.fatal);
  expect(fatal).toEqual([]);
  // Messages of other rules, such as one about an unused import in these tiny sources, are
  // dropped. A message without a rule has a null id, which becomes an empty string and is dropped
  // too.
  const ids = result.messages.map((m) => m.ruleId ?? '').filter((id) => id === across || id === restricted);
  // Two reports of the same rule count once, so the rows state which rules fire and not how often.
  return [...new Set(ids)];
}

describe('screen folders', () => {
  // Each row holds a title, the pretended file, its source and the exact rules expected. The rows
  // with an empty list guard the other direction: they fail if a rule grows too broad and forbids
  // a folder's own files, the kit or the shell.
  it.each([
    [
      'a view imports another folder',
      'src/screen/account/fixture.tsx',
      "import { Game } from '../game/game';",
      [across],
    ],
    [
      'a state imports another folder',
      'src/screen/reward/fixture_state.ts',
      "import { x } from '../friend/group_downline_state';",
      [across],
    ],
    ['a stylesheet from another folder', 'src/screen/reward/fixture.tsx', "import '../friend/friend.css';", [across]],
    [
      'a re-export from another folder',
      'src/screen/cash/fixture.ts',
      "export { x } from '../account/account_state';",
      [across],
    ],
    [
      'a lazy import of another folder',
      'src/screen/cash/fixture.ts',
      "export const load = () => import('../game/game');",
      [across],
    ],
    [
      'a mocked module of another folder',
      'src/screen/cash/fixture.test.ts',
      "import { vi } from 'vitest';\nvi.mock('../login/login_screen_state');",
      [across],
    ],
    [
      'a deeper path into another folder',
      'src/screen/cash/fixture.ts',
      "import { x } from '../../screen/game/game_state';",
      [across],
    ],
    [
      'a screen imports a payment screen',
      'src/screen/game/fixture.tsx',
      "import { OVODetail } from '../../xendit/ovo_charge';",
      [across],
    ],
    [
      'a payment screen imports a screen',
      'src/xendit/fixture.tsx',
      "import { Game } from '../screen/game/game';",
      [across],
    ],
    ['its own folder', 'src/screen/account/fixture.tsx', "import { Account } from './account';", []],
    ['the kit', 'src/screen/account/fixture.tsx', "import { Centred } from '../../custom/centred';", []],
    ['a payment screen its own folder', 'src/xendit/fixture.tsx', "import { x } from './checkout';", []],
    ['the shell imports screens', 'src/app/fixture.ts', "import { Game } from '../screen/game/game';", []],
  ])('%s', async (_, file, code, expected) => {
    // The whole list is compared, so a row that expects one rule also fails when the other one
    // fires.
    expect(await reported(file, code)).toEqual(expected);
  });
});

describe('plain TypeScript beside the views', () => {
  // The extension decides here: the same import of useState is reported in
  // account/fixture_state.ts and allowed in account/fixture.tsx. The last row keeps the
  // restriction from spreading to views.
  it.each([
    ['a state', 'src/screen/account/fixture_state.ts', "import { useState } from 'react';", [restricted]],
    ['a helper module', 'src/screen/historyBonus/fixture.ts', "import { useState } from 'react';", [restricted]],
    [
      'a helper module with Ionic',
      'src/screen/game/fixture.ts',
      "import { IonPage } from '@ionic/react';",
      [restricted],
    ],
    ['a Node test', 'src/screen/game/fixture.test.ts', "import { createRoot } from 'react-dom/client';", [restricted]],
    ['a payment module', 'src/xendit/fixture.ts', "import { close } from 'ionicons/icons';", [restricted]],
    ['a view', 'src/screen/account/fixture.tsx', "import { useState } from 'react';", []],
  ])('%s', async (_, file, code, expected) => {
    expect(await reported(file, code)).toEqual(expected);
  });
});
