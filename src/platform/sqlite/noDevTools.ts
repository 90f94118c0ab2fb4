// What expo-sqlite's development-tools client asks for in a production build: it only asks in
// development, so nothing of the tools' client is shipped for it.
export function getDevToolsPluginClientAsync(): Promise<never> {
  return Promise.reject(new Error('No development tools in a production build'));
}
