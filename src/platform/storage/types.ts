/** The phone's key-value store of text values. Operations complete in the order issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be stored (a full storage among others). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes every entry in one transaction, a null value removing its key: either all of them are
   * stored or, when the write fails or the page goes away meanwhile, none.
   */
  setItems(entries: readonly StoredEntry[]): Promise<void>;
}

export type StoredEntry = readonly [key: string, value: string | null];
