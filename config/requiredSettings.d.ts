type Env = Record<string, string | undefined>;

export function pointsAtThisMachine(value: string): boolean;
export function addressProblem(value: string): string | null;
export function requiredNames(env: Env): string[];
export function missingSettings(env: Env): string[];
export function settingsMessage(env: Env): string | null;
export function assertRequiredSettings(env: Env): void;
