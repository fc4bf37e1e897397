/** Storage and file failures are logged with their fixed text followed by the error. */
export function logFailure(text: string, error: unknown): void {
  console.warn(text + (error instanceof Error ? error.message : String(error)));
}
