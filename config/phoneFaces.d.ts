export const PHONE_FACES: Record<string, { source: string; postScript: string }>;
export function phoneFontFiles(): string[];
