/** Keeps the screen on while the player runs. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
