// What React Navigation's browser code does with the `color` library, read from the installed packages: every
// chain of calls on a colour it makes, and the colour spellings it writes itself. The browser build's colour
// stand-in is checked against these, so an update that calls something new shows here, not in a browser.
import { parse } from '@babel/parser';
import traverse, { type NodePath } from '@babel/traverse';
import type * as t from '@babel/types';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const PACKAGES = join(__dirname, '..', '..', 'node_modules', '@react-navigation');

/** An argument of a call on a colour: a number, or another colour made by the library. */
export type ColourArgument = { number: number } | { colour: true };

export interface ColourStep {
  method: string;
  args: ColourArgument[];
}

export interface ColourUses {
  /** each distinct chain of calls on a colour, as `[source of one place, steps]` */
  chains: [string, ColourStep[]][];
  /** every text in the code, each with its first place: the caller keeps those the library reads as colours */
  literals: [string, string][];
  /** uses the reader cannot follow: how the library is imported other than by default, a colour kept or passed on */
  unread: string[];
}

/** The browser's modules of the installed React Navigation packages: none a phone form (`.native`, `.ios`, `.android`). */
function browserModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return browserModules(path);
    return /\.js$/.test(entry.name) && !/\.(native|ios|android)\.js$/.test(entry.name) ? [path] : [];
  });
}

const isCall = (path: NodePath | null): path is NodePath<t.CallExpression | t.OptionalCallExpression> =>
  !!path && (path.isCallExpression() || path.isOptionalCallExpression());
const isMember = (path: NodePath | null): path is NodePath<t.MemberExpression | t.OptionalMemberExpression> =>
  !!path && (path.isMemberExpression() || path.isOptionalMemberExpression());

export function reactNavigationColourUses(): ColourUses {
  const chains = new Map<string, [string, ColourStep[]]>();
  const literals = new Map<string, string>();
  const unread: string[] = [];
  const files = readdirSync(PACKAGES).flatMap((name) => browserModules(join(PACKAGES, name, 'lib', 'module')));

  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const at = (node: t.Node) => `${relative(PACKAGES, file)}:${node.loc?.start.line}`;
    const ast = parse(code, { sourceType: 'module', plugins: ['jsx'] });
    const makers = new Set<string>();

    traverse(ast, {
      StringLiteral(path) {
        if (!literals.has(path.node.value)) literals.set(path.node.value, at(path.node));
      },
      ImportDeclaration(path) {
        if (path.node.source.value !== 'color') return;
        for (const specifier of path.node.specifiers) {
          if (specifier.type === 'ImportDefaultSpecifier') makers.add(specifier.local.name);
          else unread.push(`${at(path.node)}: imports ${specifier.type} from color`);
        }
      },
    });
    if (!makers.size) {
      if (/require\(['"]color['"]\)/.test(code)) unread.push(`${relative(PACKAGES, file)}: requires color`);
      continue;
    }

    const isMade = (path: NodePath | null) =>
      isCall(path) && path.node.callee.type === 'Identifier' && makers.has(path.node.callee.name) && path.scope.getBinding(path.node.callee.name)?.kind === 'module';

    // A colour from the library, or what a call on one returned.
    const isColour = (path: NodePath | null): boolean => {
      if (isMade(path)) return true;
      if (!isCall(path) || !isMember(path.get('callee') as NodePath)) return false;
      return isColour((path.get('callee') as NodePath<t.MemberExpression>).get('object'));
    };

    traverse(ast, {
      enter(path) {
        if (!isMade(path)) return;
        // A colour passed to a call on another colour (mix) is read with that call's chain.
        const outer = path.parentPath;
        if (isCall(outer) && outer.node.arguments.includes(path.node as t.Expression) && isColour(outer)) return;
        const steps: ColourStep[] = [];
        let current: NodePath = path;
        for (;;) {
          const member = current.parentPath;
          if (!isMember(member) || member.node.object !== current.node) break;
          const property = member.node.property;
          const call = member.parentPath;
          if (member.node.computed || property.type !== 'Identifier' || !isCall(call) || call.node.callee !== member.node) {
            unread.push(`${at(member.node)}: reads ${code.slice(member.node.start ?? 0, member.node.end ?? 0)}`);
            return;
          }
          const args = call.node.arguments.map((arg): ColourArgument | null => {
            if (arg.type === 'NumericLiteral') return { number: arg.value };
            return isMade(call.get('arguments').find((argPath) => argPath.node === arg) ?? null) ? { colour: true } : null;
          });
          if (args.includes(null)) {
            unread.push(`${at(call.node)}: passes ${code.slice(call.node.start ?? 0, call.node.end ?? 0)}`);
            return;
          }
          steps.push({ method: property.name, args: args as ColourArgument[] });
          current = call;
        }
        if (!steps.length) {
          unread.push(`${at(path.node)}: keeps a colour as a value`);
          return;
        }
        const signature = JSON.stringify(steps);
        if (!chains.has(signature)) chains.set(signature, [at(path.node), steps]);
      },
    });
  }
  return { chains: [...chains.values()], literals: [...literals], unread };
}

/** The chain's text as code would write it, `other` for a colour argument. */
export function chainText(steps: ColourStep[]): string {
  return steps.map(({ method, args }) => `.${method}(${args.map((arg) => ('number' in arg ? arg.number : 'other')).join(', ')})`).join('');
}
