/*
 * Runs the TypeScript compiler over forms.ts from within Jest, since a mismatch between forms is a
 * type error that running the code would not show. One test reads the directory and the text of
 * forms.ts to see that no pair is left out; the other type-checks forms.ts with edits made in
 * memory and looks for the finding each edit must cause.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const FORMS = join(__dirname, 'forms.ts');

/** The type check's findings in forms.ts and the changed files, with `changes` (by file of src/navigation) made first. */
function formErrors(changes: Record<string, (text: string) => string>): string[] {
  const { config } = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  // Keyed by full path, because that is how the compiler asks for a file.
  const changed = new Map(Object.entries(changes).map(([file, change]) => [join(__dirname, file), change]));
  // The host reads its source files through this method, so the program sees the edited text while
  // the file on disk stays as it is.
  host.readFile = (file) => {
    const text = readFile(file);
    const change = changed.get(file);
    return change && text !== undefined ? change(text) : text;
  };
  const program = ts.createProgram([FORMS], { ...options, noEmit: true }, host);
  return [FORMS, ...changed.keys()].flatMap((file) =>
    ts.getPreEmitDiagnostics(program, program.getSourceFile(file)).map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n')),
  );
}

describe('the browser and phone forms of the navigation', () => {
  it('are each checked against their pair’s type', () => {
    const forms = readFileSync(FORMS, 'utf8');
    const pairs = readdirSync(__dirname)
      .filter((name) => /\.native\.tsx?$/.test(name))
      .map((name) => name.replace(/\.native\.tsx?$/, ''));
    // The closing quote and bracket keep one form from passing for the other: './areas.native'
    // does not count as './areas'.
    const unchecked = pairs.flatMap((name) => [`./${name}`, `./${name}.native`]).filter((form) => !forms.includes(`typeof import('${form}')>`));
    expect(unchecked).toEqual([]);
  });

  it('agree today, and an export or a type in one form only fails the type check', () => {
    // With no findings beforehand, those below can only come from the edits.
    expect(formErrors({})).toEqual([]);
    const added = (line: string) => (text: string) => `${text}\n${line}\n`;
    const cases: [string, Record<string, (text: string) => string>, string][] = [
      ['a screen in the phone form only', { 'lazyScreens.native.ts': added('export const Extra = Home;') }, 'Extra'],
      ['an area in the browser form only', { 'areas.ts': added('export const homeArea = termsArea;') }, 'homeArea'],
      ['a frame in the phone form only', { 'signedInFrame.native.ts': added('export const otherFrame = signedInFrame;') }, 'otherFrame'],
      ['a screen that is no component in one form', { 'lazyScreens.ts': (text) => text.replace(/export const Menu = .*;/, 'export const Menu = areasChunk;') }, 'Menu'],
      [
        'an area of other screens in one form',
        { 'areas.native.ts': (text) => text.replace("import('../screens/menu/termsPage')>(() => require('../screens/menu/termsPage'))", "import('../screens/home')>(() => require('../screens/home'))") },
        'TermsCondition',
      ],
    ];
    for (const [name, changes, named] of cases) {
      // An edit whose search text no longer matches changes nothing, gives no finding and so fails
      // here. The case's name stands on both sides to show in the failure message.
      expect([name, formErrors(changes).join('\n')]).toEqual([name, expect.stringMatching(new RegExp(`\\b${named}\\b`))]);
    }
  });
});
