// Stand-in until this piece of the shell is built: it draws nothing.
export function LoadingOverlay(_props: Record<string, unknown>) {
  return null;
}
