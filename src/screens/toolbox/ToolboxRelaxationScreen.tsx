/** Registered under its id and opened by nothing: it shows nothing. */
export function ToolboxRelaxationScreen() {
  return null;
}
