/** Whether a text holds a digit; the name of an own body parameter must hold none. */
export function validateText(text: string): boolean {
  return /[0-9]/.test(text);
}
