/** The phone's key-value store of text values. Operations complete in the order issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be stored (a full storage among others). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
