export type PushDeviceRecord = { platform?: string; token?: string };

/** The backend's profile, stored whole as received. */
export type UserProfile = {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  googleId?: string;
  appleId?: string;
  brindlowId?: string;
  config?: { notifications?: { settings?: { devices?: PushDeviceRecord[] } } };
  [field: string]: unknown;
};

/** A media entry: a backend message record, stored as received. */
export type UserMediaEntry = {
  id: string;
  chatId?: string;
  isFailed?: boolean;
  isHidden?: boolean;
  metadata?: { files?: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
};

export type UserMediaState = { data: UserMediaEntry[] };

export type UserState = {
  user: UserProfile;
  media: UserMediaState;
};
