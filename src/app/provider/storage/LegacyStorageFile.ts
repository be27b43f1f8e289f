import type { JsonObject } from './JsonValue';

/**
 * The files in which an earlier version of the app kept its store. A web app has no such files, so the
 * browser's instance finds nothing and deletes nothing; the seam stays for a build that has them.
 */
export interface LegacyStorageFile {
  /** The first of the files that holds a JSON object, or null. */
  read(): Promise<JsonObject | null>;
  /** Deletes whichever of the files exist. */
  delete(): Promise<void>;
}

export const noLegacyStorageFile: LegacyStorageFile = {
  read: () => Promise.resolve(null),
  delete: () => Promise.resolve(),
};
