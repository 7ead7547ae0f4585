import type { Settings } from '../src/root/settingsSource';

type Env = Record<string, string | undefined>;

export function pointsAtThisMachine(value: string): boolean;
export function requiredNames(env: Env): string[];
export function missingSettings(env: Env): string[];
export function settingsMessage(env: Env): string | null;
export function googleIosUrlScheme(env: Env): string;
export function settingsForBuild(env: Env): Settings;
