import type { AvatarImageName } from '../../assets/avatars';
import { settings } from '../../root/settings';

export const AVATAR_KEYS = ['avatar1', 'avatar2', 'avatar3', 'avatar4', 'avatar5', 'avatar6', 'avatar7', 'avatar8'] as const;
export type AvatarKey = (typeof AVATAR_KEYS)[number];

/** The image each avatar key stands for. */
export const AVATAR_IMAGES: Record<AvatarKey, AvatarImageName> = {
  avatar1: 'avatar-1',
  avatar2: 'avatar-2',
  avatar3: 'avatar-3',
  avatar4: 'avatar-4',
  avatar5: 'avatar5',
  avatar6: 'avatar6',
  avatar7: 'avatar7',
  avatar8: 'avatar8',
};

export function isAvatarKey(value: unknown): value is AvatarKey {
  return typeof value === 'string' && (AVATAR_KEYS as readonly string[]).includes(value);
}

/** What a picture is drawn from: one of the app's avatars, or a remote address (none: draw nothing). */
export type PictureSource = { kind: 'avatar'; image: AvatarImageName } | { kind: 'remote'; uri?: string };

/**
 * A stored picture value as an image: an avatar key gives its avatar, a shorter text is a key in the
 * content store, a text of 50 characters or more is a full address already.
 */
export function profilePictureSource(
  value: string | null | undefined,
  contentBaseUrl: string = settings.contentBaseUrl,
): PictureSource {
  if (typeof value !== 'string') return { kind: 'remote' };
  if (isAvatarKey(value)) return { kind: 'avatar', image: AVATAR_IMAGES[value] };
  if (value.length < 50) return { kind: 'remote', uri: contentBaseUrl + value };
  return { kind: 'remote', uri: value };
}
