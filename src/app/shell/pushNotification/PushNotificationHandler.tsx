// Stand-in until this piece of the shell is built: it draws nothing.
export function PushNotificationHandler(_props: Record<string, unknown>) {
  return null;
}
