import { logger } from '@/core/logging';
import {
  LocalStorageKey,
  getLocalStorageData,
  removeLocalStorageData,
  setLocalStorageData,
} from '@/core/storage';
import type { ProfileItem, UserProfileRecord } from '../model/authTypes';
import { parseProfileRecord } from './parseProfileRecord';

// Every operation reads, changes and writes the whole record: running them one at a time keeps
// two writes in flight from losing one of the changes.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

const nowIso = () => new Date().toISOString();

async function writeRecord(record: UserProfileRecord): Promise<void> {
  await setLocalStorageData({
    key: LocalStorageKey.PROFILE_KEY,
    value: JSON.stringify(record),
    expiredAt: undefined,
    removeOnLogout: false,
  });
}

/** The device's one profile record, valid for one e-mail; another e-mail replaces it. */
export class UserProfile {
  readonly email: string;
  legacyProfileMigrated = false;

  constructor({ email }: { email: string }) {
    this.email = email;
  }

  private async migrate(): Promise<void> {
    if (this.legacyProfileMigrated) return;
    this.legacyProfileMigrated = true;
    const legacy = await getLocalStorageData(LocalStorageKey.LEGACY_PROFILE_KEY);
    if (legacy === null || legacy === undefined) return;
    const record = parseProfileRecord(legacy);
    if (record) await writeRecord(record);
    else logger.error('UserProfile: the earlier profile record is unreadable and was dropped');
    await removeLocalStorageData(LocalStorageKey.LEGACY_PROFILE_KEY);
  }

  private async reset(): Promise<UserProfileRecord> {
    await removeLocalStorageData(LocalStorageKey.PROFILE_KEY);
    const now = nowIso();
    const record: UserProfileRecord = { email: this.email, createdAt: now, updatedAt: now };
    await writeRecord(record);
    return record;
  }

  private async read(): Promise<UserProfileRecord> {
    await this.migrate();
    const stored = await getLocalStorageData(LocalStorageKey.PROFILE_KEY);
    if (stored !== null && stored !== undefined) {
      const record = parseProfileRecord(stored);
      if (!record) logger.error('UserProfile: the stored profile record is unreadable; starting afresh');
      else if (record.email && record.email === this.email) return record;
    }
    return this.reset();
  }

  migrateLegacyProfile(): Promise<void> {
    return serialised(() => this.migrate());
  }

  fetchProfile(): Promise<UserProfileRecord> {
    return serialised(() => this.read());
  }

  resetProfile(): Promise<UserProfileRecord> {
    return serialised(async () => {
      await this.migrate();
      return this.reset();
    });
  }

  setByKey<K extends ProfileItem>(key: K, value: UserProfileRecord[K]): Promise<UserProfileRecord> {
    return serialised(async () => {
      const record: UserProfileRecord = { ...(await this.read()), [key]: value, updatedAt: nowIso() };
      await writeRecord(record);
      return record;
    });
  }

  removeByKey(key: ProfileItem): Promise<UserProfileRecord> {
    return serialised(async () => {
      const read = await this.read();
      const record: UserProfileRecord = { ...read };
      delete record[key];
      record.email = this.email;
      record.createdAt = read.createdAt;
      record.updatedAt = nowIso();
      await writeRecord(record);
      return record;
    });
  }

  getByKey<K extends ProfileItem>(key: K): Promise<UserProfileRecord[K]> {
    return serialised(async () => (await this.read())[key]);
  }

  destroy(): Promise<void> {
    return serialised(async () => {
      await this.migrate();
      await removeLocalStorageData(LocalStorageKey.PROFILE_KEY);
    });
  }
}
