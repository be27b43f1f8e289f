/** A read or write of the key-value store failed. The message names the key, never the value. */
export class StorageException extends Error {
  override name = 'StorageException';
}
