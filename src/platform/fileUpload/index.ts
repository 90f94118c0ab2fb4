// A picked file as one part of a multipart upload. On a phone the networking layer reads the file
// from its uri itself.
export async function uploadFilePart(uri: string, name: string, type: string): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}

/** A multipart form with the file under `field`. */
export async function uploadForm(field: string, uri: string, name: string, type: string): Promise<FormData> {
  const form = new FormData();
  form.append(field, await uploadFilePart(uri, name, type));
  return form;
}
