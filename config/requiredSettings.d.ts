/**
 * Types the plain JavaScript settings check for TypeScript callers such as app.config.ts.
 */
type Env = Record<string, string | undefined>;

export function pointsAtThisMachine(value: string): boolean;
export function requiredNames(env: Env): string[];
export function missingSettings(env: Env): string[];
export function assertRequiredSettings(env: Env): void;
