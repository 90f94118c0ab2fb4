// Stand-in until this piece of the shell is built: it draws nothing.
export function LaunchDarklyListener(_props: Record<string, unknown>) {
  return null;
}
