/** Moves the keyboard focus away from any text input, which closes the on-screen keyboard. */
export function unfocus(): void {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}
