import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_COST } from './store/passwords.ts';
import { MEMORY } from './store/state.ts';

/** Where `npm run service` keeps its database unless DATA_DIR says otherwise (ignored by git). */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data', import.meta.url));

/** Settings of the local service, from the environment, with the defaults the app uses too. */
export interface ServiceConfig {
  port: number;
  /** folder of the database, or MEMORY */
  dataDir: string;
  /** a request whose body has not arrived by then is cut off */
  requestTimeoutS: number;
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
  /** scrypt's N is 2 to this power; tests may lower it, the default is the strong one */
  passwordCost: number;
  storage: StorageConfig;
  appVersion: { ios: string; android: string };
}

export interface StorageConfig {
  region: string;
  bucket: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** largest picture accepted by the form upload */
  maxObjectBytes: number;
}

function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

function passwordCostFrom(value: string | undefined): number {
  const cost = positiveInt(value, DEFAULT_COST, 'PASSWORD_COST');
  if (cost < 10 || cost > 20) throw new Error(`PASSWORD_COST must be between 10 and 20 (scrypt's N = 2^cost), got "${value}"`);
  return cost;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  return {
    port: positiveInt(env.PORT, 4010, 'PORT'),
    dataDir: env.DATA_DIR === MEMORY ? MEMORY : resolve(env.DATA_DIR || DEFAULT_DATA_DIR),
    requestTimeoutS: positiveInt(env.REQUEST_TIMEOUT_S, 30, 'REQUEST_TIMEOUT_S'),
    accessTokenTtlS: positiveInt(env.ACCESS_TOKEN_TTL_S, 3600, 'ACCESS_TOKEN_TTL_S'),
    refreshTokenTtlS: positiveInt(env.REFRESH_TOKEN_TTL_S, 30 * 24 * 3600, 'REFRESH_TOKEN_TTL_S'),
    passwordCost: passwordCostFrom(env.PASSWORD_COST),
    storage: {
      region: env.STORAGE_REGION || 'local-1',
      bucket: env.STORAGE_BUCKET || 'amorvane-local',
      // Development pair, accepted only by this local service.
      accessKeyId: env.STORAGE_ACCESS_KEY_ID || 'AMORVANELOCALDEVKEY1',
      secretAccessKey: env.STORAGE_SECRET_ACCESS_KEY || 'local-development-secret-key-not-for-production',
      maxObjectBytes: positiveInt(env.STORAGE_MAX_OBJECT_BYTES, 5 * 1024 * 1024, 'STORAGE_MAX_OBJECT_BYTES'),
    },
    appVersion: {
      ios: env.APP_VERSION_IOS || '1.0.0',
      android: env.APP_VERSION_ANDROID || '1.0.0',
    },
  };
}
